import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

function parsed(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/**
 * A server date-time as "Dec 28, 2026, 6:30 AM", date and time both in the device's time zone;
 * the empty text when it does not parse.
 */
export function dateTimeText(value: string | Date | undefined): string {
  const date = value instanceof Date ? value : parsed(value);
  if (!date) return '';
  return `${format(date, 'MMM d, yyyy')}, ${format(date, 'h:mm a')}`;
}
