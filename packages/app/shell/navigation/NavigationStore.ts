import { ObservableNavigationStore } from './ObservableNavigationStore';

/** The app's one navigation store. */
export const NavigationStore = new ObservableNavigationStore();
