/**
 * Puts a downloaded picture where the user keeps photos. The permission prompt comes first and only where
 * the device asks for one; the explanation texts are the caller's (already translated).
 */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonNegative: string;
  readonly buttonPositive: string;
}

export type PermissionOutcome = 'granted' | 'denied';

/** `saved`: the picture is in the photo library (in the browser: the downloads). */
export type SaveOutcome = 'saved';

export interface SavePictureOptions {
  readonly fileName: string;
  readonly contentType: string;
}

export interface PhotoGallery {
  /** Resolves `granted` at once where no permission is needed; rejects when the prompt itself fails. */
  requestSavePermission(rationale: PermissionRationale): Promise<PermissionOutcome>;
  /** Rejects with the reason when the picture could not be saved. */
  savePicture(fileUri: string, options: SavePictureOptions): Promise<SaveOutcome>;
}
