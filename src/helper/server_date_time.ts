import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { jm, yMMMd } from './date_format';

/**
 * A server date-time text as its date ("Dec 28, 2026") and time ("6:30 AM") in the device's
 * time zone; both empty when the text is absent or not a date-time.
 */
export function dateAndTime(text: string | undefined): { date: string; time: string } {
  const parsed = text ? parseISO(text) : undefined;
  if (!parsed || !isValid(parsed)) return { date: '', time: '' };
  return { date: yMMMd(parsed), time: jm(parsed) };
}
