import { readDownloadedBlob } from './fileDownload.web';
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
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('This browser cannot save files');
    }
    const objectUrl = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = options.fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start the download before the address goes away.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
    }
    return 'saved';
  },
};
