import { Alert, Platform } from 'react-native';
import { dialogStore } from './DialogStore';
import { DrawnDialogPresenter } from './DrawnDialogPresenter';
import { NativeDialogPresenter } from './NativeDialogPresenter';
import { type DialogPresenter } from './types';

// Android has an alert of its own but no text-input dialog: its prompts are drawn by the app.
export const dialogPresenter: DialogPresenter = new NativeDialogPresenter(
  Alert,
  Platform.OS === 'ios' ? null : new DrawnDialogPresenter(dialogStore),
);
