import { dialogPresenter } from '@platform/dialog/dialogPresenter';
import { type PromptButton, type PromptOptions } from '@platform/dialog/types';

export { type PromptButton, type PromptOptions, type PromptType } from '@platform/dialog/types';

/** The dialog with one text field; each button's `onPress` receives the entered text. */
export const Prompt = {
  prompt(
    title: string,
    message?: string,
    buttons?: readonly PromptButton[],
    options?: PromptOptions,
  ) {
    dialogPresenter.prompt(title, message, buttons, options);
  },
} as const;
