/**
 * The browser twin of the Android map-app sheet: a browser's map choice needs no sheet (mapChooser.web), so the
 * host that the root view mounts draws nothing and the sheet's views and styles stay out of the browser start.
 */
export function MapChooserSheetHost(): null {
  return null;
}
