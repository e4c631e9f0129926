/*
 * Draws the events as a sectioned list of tappable rows. The split into sections is worked out
 * again on each render from `events` and `now`, and a row adds the photo, city and dates. A tap
 * only hands the event's id to the caller, which carries out the switch.
 */
import { Pressable, SectionList, View } from 'react-native';

import type { EventRecord } from '@/backend/identity/types';
import { KitText } from '@/kit';
import { Image } from '@/shell/components';

import { eventDateRange } from './eventDateRange';
import { eventSections } from './eventSections';
import { styles } from './styles';

export interface EventsViewProps {
  events: EventRecord[];
  setCurrentEventId: (eventId: string) => void;
  /** The instant the sections are worked out against. */
  now?: Date;
}

/**
 * Checks the city at run time: a missing location or a city that is not a string gives an empty
 * text, and the row then leaves that line out.
 */
const cityOf = (event: EventRecord): string => {
  const location = event.location as { city?: unknown } | null | undefined;
  return typeof location?.city === 'string' ? location.city : '';
};

function EventRow({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  // Without a usable photo the round box is still drawn empty, so the texts of all rows start at
  // the same place.
  const photo = typeof event.photo === 'string' && event.photo !== '' ? event.photo : null;
  const city = cityOf(event);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.name ?? ''}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.photoBox}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </View>
      <View style={styles.texts}>
        <KitText style={styles.name}>{event.name ?? ''}</KitText>
        {city ? <KitText style={styles.detail}>{city}</KitText> : null}
        <KitText style={styles.detail}>{eventDateRange(event)}</KitText>
      </View>
    </Pressable>
  );
}

/** The user's events under CURRENT, UPCOMING and PAST; a tap switches to the event. */
export function EventsView({ events, setCurrentEventId, now = new Date() }: EventsViewProps) {
  // When the caller gives no `now`, the default is taken afresh at each render, so an event moves
  // from UPCOMING to CURRENT only when the list renders again.
  return (
    <SectionList
      style={styles.screen}
      sections={eventSections(events, now)}
      keyExtractor={(event) => event.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <KitText accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </KitText>
        </View>
      )}
      renderItem={({ item }) => (
        <EventRow event={item} onPress={() => setCurrentEventId(item.id)} />
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}
