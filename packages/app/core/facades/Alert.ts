import { dialogPresenter } from '@platform/dialog/dialogPresenter';
import { type AlertButton, type AlertOptions } from '@platform/dialog/types';

export { type AlertButton, type AlertOptions } from '@platform/dialog/types';

/** The alert dialog, with the same arguments on every platform. */
export const Alert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    dialogPresenter.alert(title, message, buttons, options);
  },
} as const;
