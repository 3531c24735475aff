/** The global loading overlay lives with the component library; this path stays for the root view's import. */
export { LoadingOverlay, default } from './loading/LoadingOverlay';
