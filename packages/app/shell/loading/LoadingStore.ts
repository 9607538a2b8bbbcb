import { hardwareBackButton } from '@shell/backButton/hardwareBackButton';
import { LoadingState } from './LoadingState';

export { type LoadingHandle, type LoadingWork } from './LoadingState';

/** The app's one loading state: `LoadingStore.withLoading(work)`, or a start and its end. */
export const LoadingStore = new LoadingState({ backButton: hardwareBackButton });
