/*
 * Shows the directory as two tabs that share one search text, the only state kept here. Each
 * render builds the population once, then filters it separately for each tab. Titles are counted
 * before the search is applied, so typing changes the rows but not the numbers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { KitTabView } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import { SearchBar } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { countFavourites, directoryPopulation, filterAttendees } from './directory';
import { styles } from './styles';
import { PeopleList } from '../people/PeopleList';
import type { PersonRecord } from '../people/PersonRecord';

/**
 * Takes the raw records; leaving out staff, sorting and searching all happen inside the view.
 */
export interface AttendeesViewProps {
  user: PersonRecord;
  attendees: readonly PersonRecord[];
  /**
   * The list is typed as unknown, so it has to be checked at run time before use.
   */
  favoriteAttendees?: { attendees?: unknown } | null;
  onPerson: (person: PersonRecord) => void;
  onSelf: () => void;
}

/**
 * Gives an empty list, never null, because filterAttendees reads null as no restriction and the
 * Following tab would then show everybody.
 */
const followedOf = (record: AttendeesViewProps['favoriteAttendees']): string[] =>
  Array.isArray(record?.attendees)
    ? record.attendees.filter((id): id is string => typeof id === 'string')
    : [];

/** Everybody and the followed people, under one search. */
export function AttendeesView({
  user,
  attendees,
  favoriteAttendees,
  onPerson,
  onSelf,
}: AttendeesViewProps) {
  const [text, setText] = useState('');
  // Starts with the user, so the first tab's count includes them: two non-staff attendees give 3.
  const population = directoryPopulation(user, attendees);
  // Both tabs use this text. It tells a search without matches from a list that is empty to begin
  // with.
  const emptyText =
    text !== ''
      ? AppStrings.ATTENDEE_SEARCH_EMPTY_SEARCH
      : AppStrings.ATTENDEE_SEARCH_EMPTY_ATTENDEES;
  // The user's own row is in the list as well, and ids are compared to send it to its own page.
  const open = (person: PersonRecord) => (person.id === user.id ? onSelf() : onPerson(person));
  return (
    <View style={styles.screen}>
      <SearchBar filterCallback={setText} placeholder={AppStrings.ATTENDEE_SEARCH_PLACEHOLDER} />
      <KitTabView kitType="forContent" style={styles.tabs}>
        <KitTabView.Tab title={`${AppStrings.ATTENDEE_SEARCH_TAB_LEFT}(${population.length})`}>
          <PeopleList
            accessibilityLabel={AttendeesAL.ATTENDEES_LIST}
            people={filterAttendees(population, text, null)}
            onPress={open}
            emptyText={emptyText}
          />
        </KitTabView.Tab>
        <KitTabView.Tab
          title={`${AppStrings.ATTENDEE_SEARCH_TAB_RIGHT}(${countFavourites(favoriteAttendees)})`}
        >
          <PeopleList
            accessibilityLabel={AttendeesAL.ATTENDEES_FOLLOWING_LIST}
            people={filterAttendees(population, text, followedOf(favoriteAttendees))}
            onPress={open}
            emptyText={emptyText}
          />
        </KitTabView.Tab>
      </KitTabView>
    </View>
  );
}
