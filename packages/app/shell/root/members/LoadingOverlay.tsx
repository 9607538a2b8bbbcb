/** The app-wide loading overlay. */
export { LoadingOverlay } from '@shell/loading/LoadingOverlay';
