/*
 * Draws one agenda row from a session and the clock, with the times turned into the display zone.
 * The marker on the time line is held in state, apart from the other texts, which are worked out
 * on each draw. The row is memoized, so it is drawn again by its parent only when a prop changes
 * identity.
 */
import { memo, useEffect, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { AgendaAL } from '@/shell/accessibility';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import type { AgendaSession } from './AgendaSession';
import { SessionMarker } from './SessionMarker';
import { styles } from './styles';
import { inZone, sessionMarker } from '../time/sessionTimes';

export interface AgendaSessionItemProps {
  /**
   * Compared by identity: a changed session must come as a new object, because a field altered in
   * place would not redraw the row.
   */
  data: AgendaSession;
  /** The display zone the times are shown in. */
  zone: string;
  isFirst: boolean;
  isLast: boolean;
  onPress: (session: AgendaSession) => void;
  /** The clock; the present by default. */
  now?: () => number;
}

/** The marker of a row, worked out when it first shows and each time the app comes back to the front. */
function useMarker(session: AgendaSession, now: () => number) {
  const compute = () => sessionMarker(session.start, session.end, now());
  // The function itself is passed, so React calls it for the first draw only; later draws reuse
  // the stored marker.
  const [marker, setMarker] = useState(compute);
  // The times and the clock are dependencies because the listener closes over them; without them
  // it would go on computing from those of the first draw.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setMarker(sessionMarker(session.start, session.end, now()));
    });
    // Runs on unmount and before each new subscription, so a row holds one listener at a time.
    return () => subscription.remove();
  }, [session.start, session.end, now]);
  return marker;
}

/**
 * Kept outside the component so that its identity is stable. A default written inline would be a
 * new function on each draw and would make the marker's effect subscribe again every time.
 */
const defaultNow = () => Date.now();

/** One session of the agenda: times, elective badge, marker on the time line, name, location, category. */
export const AgendaSessionItem = memo(function AgendaSessionItem({
  data,
  zone,
  isFirst,
  isLast,
  onPress,
  now = defaultNow,
}: AgendaSessionItemProps) {
  const marker = useMarker(data, now);
  // A lone session gets a short line and a lowered marker, whereas the last of several gets no
  // line at all.
  const only = isFirst && isLast;
  // A missing time gives an empty text, so the column keeps its place. An instant of 07:00 UTC in
  // a zone two hours ahead reads as nine o'clock, in the locale's short form.
  const time = (instant: Date | null) => (instant ? inZone(instant, zone).format('LT') : '');
  // The loose comparison rules out both null and undefined but lets zero through: 0 registered of
  // 40 shows "0/40".
  const seats =
    data.isElective && data.capacity != null && data.registered != null
      ? `${data.registered}/${data.capacity}`
      : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AgendaAL.AGENDA_ITEM_BUTTON}
      onPress={() => onPress(data)}
      style={[styles.row, isFirst ? styles.firstRow : null]}
    >
      <View style={styles.timeColumn}>
        <KitText accessibilityLabel={AgendaAL.AGENDA_ITEM_DATE_FROM} style={styles.start}>
          {time(data.start)}
        </KitText>
        <KitText accessibilityLabel={AgendaAL.AGENDA_ITEM_DATE_TO} style={styles.end}>
          {time(data.end)}
        </KitText>
        {data.isElective ? (
          <KitText accessibilityLabel={AgendaAL.AGENDA_ITEM_ELECTIVE} style={styles.badge}>
            {AppStrings.AGENDA_ELECTIVE_LABEL}
          </KitText>
        ) : null}
      </View>
      <View style={styles.lineColumn}>
        {isLast && !only ? null : <View style={[styles.line, only ? styles.shortLine : null]} />}
        <View style={[styles.marker, only ? styles.markerLow : null]}>
          <SessionMarker marker={marker} />
        </View>
      </View>
      <View style={styles.textColumn}>
        <KitText accessibilityLabel={AgendaAL.AGENDA_ITEM_TITLE} style={styles.name}>
          {data.name}
        </KitText>
        {data.location?.name ? (
          <KitText accessibilityLabel={AgendaAL.AGENDA_ITEM_LOCATION} style={styles.detail}>
            <KitText kitType="awesome" style={styles.glyph}>
              {FontAwesome.mapMarker}
            </KitText>{' '}
            {data.location.name}
          </KitText>
        ) : null}
        {data.category?.name ? (
          <KitText accessibilityLabel={AgendaAL.AGENDA_ITEM_CATEGORY} style={styles.detail}>
            <KitText kitType="awesome" style={styles.glyph}>
              {FontAwesome.tag}
            </KitText>{' '}
            {data.category.name}
          </KitText>
        ) : null}
        {seats ? (
          <KitText style={styles.detail}>
            <KitText kitType="awesome" style={styles.glyph}>
              {FontAwesome.seats}
            </KitText>{' '}
            {seats}
          </KitText>
        ) : null}
      </View>
    </Pressable>
  );
});
