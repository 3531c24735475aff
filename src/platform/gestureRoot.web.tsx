/**
 * In the browser the gesture library needs no root view of its own: a plain view serves, and the library's code
 * stays out of the first load (only the picture viewer's zoom uses it, fetched with the viewer).
 */
export { View as GestureRoot } from 'react-native';
