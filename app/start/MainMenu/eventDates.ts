import dayjs from 'dayjs';

import { capitalized } from './capitalized';

const day = (date: Date | null | undefined) =>
  date ? capitalized(dayjs(date).format('MMMM DD')) : '';

/** The event's first and last day in the date language and the device's zone, "Mai 01 - Mai 03". */
export function eventDates(event: { start?: Date | null; end?: Date | null }): string {
  return `${day(event.start)} - ${day(event.end)}`;
}
