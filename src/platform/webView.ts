/**
 * The phone's embedded web view. Only the phone forms of the components take it; their browser forms
 * (`*.web.tsx`) draw an iframe instead.
 */
export { WebView, type WebViewNavigation } from 'react-native-webview';
