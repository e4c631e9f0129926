import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

const longDate = (date: Date | null | undefined) =>
  date instanceof Date ? dayjs(date).format('LL') : '';

/** The event's start and end in the date language's long date form, in the device's zone. */
export function eventDateRange(event: { start?: Date | null; end?: Date | null }): string {
  return `${longDate(event.start)} - ${longDate(event.end)}`;
}
