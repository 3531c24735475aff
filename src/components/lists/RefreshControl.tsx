/**
 * A list's pull-to-refresh: on a phone, the system's own control. The browser's is drawn by the app
 * (RefreshControl.web.tsx), with the same props.
 */
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place the system's control is named
export { RefreshControl } from 'react-native';
