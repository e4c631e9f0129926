import type { EventRecord } from '@/backend/identity/types';
import { AppStrings } from '@/shell/strings';

export interface EventSection {
  title: string;
  data: EventRecord[];
}

const time = (date: Date | null | undefined) => (date instanceof Date ? date.getTime() : NaN);

/**
 * The events under "CURRENT" (running now), "UPCOMING" (not started) and "PAST" (ended), each in
 * the order given; sections without events are left out.
 */
export function eventSections(events: readonly EventRecord[], now: Date): EventSection[] {
  const at = now.getTime();
  const sections: EventSection[] = [
    {
      title: AppStrings.EVENTS_CURRENT,
      data: events.filter((e) => time(e.start) < at && at < time(e.end)),
    },
    { title: AppStrings.EVENTS_UPCOMING, data: events.filter((e) => at < time(e.start)) },
    { title: AppStrings.EVENTS_PAST, data: events.filter((e) => time(e.end) < at) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
