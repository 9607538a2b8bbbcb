import { type GlobalMessageThread } from '@domain/systemMessage/GlobalMessageThread';

/** The thread type of a Swish disruption; other threads say nothing to this card. */
export const SWISH_DOWN_ERROR = 'SWISH_DOWN_ERROR';

/**
 * The disruption notice: one thread's subject in the language (or its English one), a general
 * text for several threads, and null when no disruption is reported.
 */
export function swishErrorMessage(
  threads: readonly GlobalMessageThread[],
  language: string,
  severalBanksText: string,
): string | null {
  const disruptions = threads.filter((thread) => thread.type === SWISH_DOWN_ERROR);
  const [only] = disruptions;
  if (only === undefined) return null;
  if (disruptions.length > 1) return severalBanksText;
  return only.subjectForLanguage(language);
}
