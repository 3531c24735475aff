import { readDownloadedBlob, saveBlob } from './fileDownload.web';
import type { PhotoGallery } from './photoGallery.types';

export type * from './photoGallery.types';

// The browser's own download is the gallery here: the picture lands in the user's downloads.
export const photoGallery: PhotoGallery = {
  async requestSavePermission() {
    return 'granted';
  },
  async savePicture(fileUri, options) {
    const blob = readDownloadedBlob(fileUri);
    if (blob === undefined) throw new Error('The downloaded picture is no longer available');
    saveBlob(blob, options.fileName);
    return 'saved';
  },
};
