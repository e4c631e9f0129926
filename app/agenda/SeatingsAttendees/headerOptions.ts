/*
 * Builds the header for one table's attendee screen, reading the table name through a helper which
 * that screen also uses for its ids.
 */
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import type { SeatingsAttendeesParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

/**
 * A missing route or missing params gives an empty object. The cast checks nothing, so callers
 * must handle absent fields.
 */
export const tableParamsOf = (props: {
  route?: { params?: unknown };
}): Partial<SeatingsAttendeesParams> =>
  (props.route?.params ?? {}) as Partial<SeatingsAttendeesParams>;

/** Titled by the table: "Attendees at " and its name. */
export const seatingsAttendeesHeaderOptions = ({
  route,
}: HeaderOptionsContext<'SeatingsAttendees'>): HeaderOptions => ({
  title: `${AppStrings.SEATINGS_ATTENDEES_TITLE}${tableParamsOf({ route }).tableName ?? ''}`,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
