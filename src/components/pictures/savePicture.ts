import type { DownloadResult, FileDownload } from '@/platform/fileDownload';
import type { PhotoGallery, SaveOutcome } from '@/platform/photoGallery';

export type SavePictureOutcome = SaveOutcome | 'refused' | 'failed';

export interface SavePictureDeps {
  fileDownload: FileDownload;
  photoGallery: PhotoGallery;
  /** Shows an alert with one "general:OK" button. */
  showAlert: (title: string, message: string) => void;
  t: (key: string) => string;
  /** Raised while the picture downloads and saves (the viewer shows its spinner). */
  setSaving: (saving: boolean) => void;
  /** Makes each save's file name its own, so overlapping saves never write into one file. */
  uniqueSuffix?: () => string;
}

let sequence = 0;

function defaultSuffix(): string {
  sequence += 1;
  return `${Date.now()}_${sequence}`;
}

function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const match = /\.(jpe?g|png|gif|webp|heic)$/i.exec(path);
  return match ? match[1].toLowerCase() : 'jpg';
}

function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// Error pages and API replies are not pictures; servers that do not name the type get the benefit of the doubt.
function isPictureType(contentType: string): boolean {
  return contentType === '' || contentType.startsWith('image/') || contentType === 'application/octet-stream';
}

/** Why a finished download cannot be saved, or null when it holds a picture. */
export function downloadProblem(result: DownloadResult): string | null {
  if (result.status < 200 || result.status >= 300) return `HTTP ${result.status}`;
  if (!isPictureType(result.contentType)) return result.contentType;
  return null;
}

/**
 * Saves the picture at `url` to the user's photos. Every outcome is told honestly: a refused permission, a
 * failed or non-picture download and a failed save each end in their own alert, never in "Photo Saved".
 */
export async function savePicture(url: string, deps: SavePictureDeps): Promise<SavePictureOutcome> {
  const { t, showAlert } = deps;
  const title = t('general:save_photo');
  const failed = (reason: string): SavePictureOutcome => {
    showAlert(title, `${t('general:photo_save_fail')}: ${reason}`);
    return 'failed';
  };

  try {
    const permission = await deps.photoGallery.requestSavePermission({
      title: t('general:photo_grant_permission_title'),
      message: t('general:photo_grant_permission_message'),
      buttonNegative: t('general:cancel'),
      buttonPositive: t('general:OK'),
    });
    if (permission !== 'granted') {
      showAlert(title, 'Grant Me Permission to save Image');
      return 'refused';
    }
  } catch (error) {
    return failed(reasonOf(error));
  }

  deps.setSaving(true);
  let downloaded: DownloadResult | undefined;
  try {
    const fileName = `varn_patient_app_photo_${(deps.uniqueSuffix ?? defaultSuffix)()}.${extensionOf(url)}`;
    try {
      downloaded = await deps.fileDownload.download(url, { fileName, folder: 'cache' });
    } catch (error) {
      return failed(reasonOf(error));
    }
    const problem = downloadProblem(downloaded);
    if (problem !== null) return failed(problem);
    try {
      const outcome = await deps.photoGallery.savePicture(downloaded.uri, {
        fileName,
        contentType: downloaded.contentType || 'image/jpeg',
      });
      showAlert(title, t('general:photo_save_success'));
      return outcome;
    } catch (error) {
      return failed(reasonOf(error));
    }
  } finally {
    if (downloaded !== undefined) await deps.fileDownload.remove(downloaded.uri);
    deps.setSaving(false);
  }
}
