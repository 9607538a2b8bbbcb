import dayjs from 'dayjs';
import '@localisation/dayjsDateLibrary';

/** A backend time text in the active locale's pattern; null for none or an unreadable one. */
export function formatMessageTime(time: string | null, pattern: 'llll' | 'LT'): string | null {
  if (time === null) return null;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format(pattern) : null;
}
