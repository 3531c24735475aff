/** The status bar's style over the app's screens, on every platform (a no-op in the browser). */
export { StatusBar } from 'expo-status-bar';
