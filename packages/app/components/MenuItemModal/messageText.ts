import { type PromptButton } from '@core/facades/Prompt';
import { type ResolvedTable } from '@localisation/StringTable';
import { type MESSAGE_AREA_STRINGS } from '@localisation/strings/MESSAGE_AREA_STRINGS';

export type MessageAreaStrings = ResolvedTable<keyof typeof MESSAGE_AREA_STRINGS>;

/** The longest message the staff receive, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 100;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

export interface CutMessage {
  readonly message: string;
  readonly cut: boolean;
}

/**
 * At most `max` code units, ending before a character that would not fit whole: a character
 * written as a surrogate pair (most emoji) is never split into a lone half.
 */
export function cutMessage(text: string, max = MAX_MESSAGE_LENGTH): CutMessage {
  if (text.length <= max) return { message: text, cut: false };
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return { message: text.slice(0, end), cut: true };
}

export interface ConfirmMessageInput {
  readonly setMessage: (message: string) => void;
  readonly alert: (title: string, message: string) => void;
  readonly strings: Pick<MessageAreaStrings, 'messageTooLongTitle' | 'messageTooLongText'>;
}

/** OK in the prompt: a too-long text is cut and the guest told; an empty text clears the message. */
export function confirmMessage(
  text: string,
  { setMessage, alert, strings }: ConfirmMessageInput,
): void {
  const { message, cut } = cutMessage(text);
  if (cut) alert(strings.messageTooLongTitle, strings.messageTooLongText);
  setMessage(message);
}

const isEmpty = (message: string | null | undefined): boolean => !message;

/** "PREFERENCES / ALLERGIES", with a "?" while there is no message. */
export const messageHeading = (
  message: string | null | undefined,
  strings: Pick<MessageAreaStrings, 'allergies'>,
): string => (isEmpty(message) ? `${strings.allergies}?` : strings.allergies);

export const messageButtonText = (
  message: string | null | undefined,
  strings: Pick<MessageAreaStrings, 'addMessage' | 'changeMessage'>,
): string => (isEmpty(message) ? strings.addMessage : strings.changeMessage);

/** Android's prompt has room for OK only; elsewhere Cancel comes first. */
export function messagePromptButtons(
  isAndroid: boolean,
  strings: Pick<MessageAreaStrings, 'promptOK' | 'promptCancel'>,
  onOk: (text: string) => void,
): PromptButton[] {
  const ok: PromptButton = { text: strings.promptOK, onPress: onOk };
  if (isAndroid) return [ok];
  return [{ text: strings.promptCancel, style: 'cancel' }, ok];
}
