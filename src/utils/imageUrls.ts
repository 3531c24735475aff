/** Picture addresses for the picture viewer, stamped so the viewer fetches the current picture. */

export interface ImageViewerItem {
  url: string;
}

/** The address with "t=<ms>" added to its query ("?" or "&" as the address needs), ahead of any fragment. */
export function appendTimeStamp(url: string, timeMs: number = Date.now()): string {
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  let separator = '&';
  if (!base.includes('?')) separator = '?';
  else if (base.endsWith('?') || base.endsWith('&')) separator = '';
  return `${base}${separator}t=${timeMs}${fragment}`;
}

/** Viewer items in the same order, all stamped with the same time. */
export function convertImagesUrlListToImageViewerData(
  urls: ReadonlyArray<string> | null | undefined,
): ImageViewerItem[] {
  const now = Date.now();
  return (urls ?? []).map((url) => ({ url: appendTimeStamp(url, now) }));
}
