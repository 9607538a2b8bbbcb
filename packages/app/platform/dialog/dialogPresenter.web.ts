import { dialogStore } from './DialogStore';
import { DrawnDialogPresenter } from './DrawnDialogPresenter';
import { type DialogPresenter } from './types';

// The browser build has no dialogs of its own worth using: the app draws them all.
export const dialogPresenter: DialogPresenter = new DrawnDialogPresenter(dialogStore);
