import { PermissionsAndroid, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';

import type { PhotoGallery } from './photoGallery.types';

export type {
  PermissionOutcome,
  PermissionRationale,
  PhotoGallery,
  SaveOutcome,
  SavePictureOptions,
} from './photoGallery.types';

// Android 10 (API 29) and later let an app add pictures to shared storage without the write permission;
// asking there would be refused for good on Android 13 and block every save.
const LAST_ANDROID_NEEDING_WRITE_PERMISSION = 28;

function needsWritePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) <= LAST_ANDROID_NEEDING_WRITE_PERMISSION;
}

export const photoGallery: PhotoGallery = {
  async requestSavePermission(rationale) {
    if (!needsWritePermission()) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async savePicture(fileUri, options) {
    // No photo-library module is bundled, so the picture goes to the system's share sheet, whose "Save Image"
    // (iOS) or gallery targets (Android) put it into the photos.
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(fileUri, { mimeType: options.contentType || 'image/jpeg', UTI: 'public.image' });
    return 'handedOff';
  },
};
