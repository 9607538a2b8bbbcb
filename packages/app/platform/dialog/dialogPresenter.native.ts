import { Alert } from 'react-native';
import { Constants } from '@core/config/Constants';
import { dialogStore } from './DialogStore';
import { DrawnDialogPresenter } from './DrawnDialogPresenter';
import { NativeDialogPresenter } from './NativeDialogPresenter';
import { type DialogPresenter } from './types';

// Android has an alert of its own but no text-input dialog: its prompts are drawn by the app.
export const dialogPresenter: DialogPresenter = new NativeDialogPresenter(
  Alert,
  Constants.IS_IOS ? null : new DrawnDialogPresenter(dialogStore),
);
