/**
 * In the browser the gesture library needs no root view of its own: a plain view serves, and the library's code
 * stays out of the first load (only the picture viewer's zoom uses it, fetched with the viewer).
 *
 * Importing this module also keeps the browser's own pull-to-reload off the page: a finger drawn down past the
 * top of a list is the list's pull-to-refresh, and a reload would sign the member out.
 */
if (typeof document !== 'undefined') {
  document.documentElement.style.overscrollBehaviorY = 'none';
  if (document.body !== null) document.body.style.overscrollBehaviorY = 'none';
}

export { View as GestureRoot } from 'react-native';
