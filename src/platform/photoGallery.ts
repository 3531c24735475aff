import { PermissionsAndroid, Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoGallery } from './photoGallery.types';

export type * from './photoGallery.types';

// From Android 11 (API 30) the media library adds pictures through the media store, which needs no permission
// (asking there would be refused for good on Android 13 and block every save); up to Android 10 it writes to
// shared storage itself and needs the storage-write permission.
const LAST_ANDROID_NEEDING_WRITE_PERMISSION = 29;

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
  async savePicture(fileUri) {
    // iOS asks for leave to add to the photos (add only, never to read them) at the first save, as its own
    // photo library does; a refusal there is a failed save.
    if (Platform.OS === 'ios') {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('No permission to add to Photos');
    }
    await Asset.create(fileUri);
    return 'saved';
  },
};
