/**
 * The root view that gestures need. On a phone it is the gesture library's own, and importing this module sets
 * the library up, so the entry file imports it before anything else.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
