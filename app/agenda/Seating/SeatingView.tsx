/*
 * Shows one person's table assignments as a tab for each day, and optionally a search over the
 * other attendees. The rows are grouped by day in the display zone on every render, and today's
 * key picks the tab to open on. Text in the search field swaps the tabs for a list of people;
 * clearing it brings them back. Presses on a table or a person are passed to the caller, which
 * does the navigating.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { KitTabView } from '@/kit';
import { NoInformation, SearchBar } from '@/shell/components';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

import { seatingDays, type SeatingRecord } from './seatingDays';
import { SeatingRow } from './SeatingRow';
import { styles } from './styles';
import { PeopleList } from '../people/PeopleList';
import type { PersonRecord } from '../people/PersonRecord';
import { isStaff, searchPeople } from '../people/personSearch';
import { tabLabel, todayKey } from '../time/sessionTimes';

export interface SeatingViewProps {
  seatings: readonly SeatingRecord[];
  /** The event's attendees other than the user. */
  attendees: readonly PersonRecord[];
  /** Whose assignments: the signed-in user's id or another attendee's. */
  personId: string;
  /** The display zone; empty (UTC) until the first report. */
  zone: string;
  userGroups?: readonly UserGroupEntry[] | null;
  currentEventId: string;
  /** The seating search over the other attendees; off in the attendee page. */
  searchable: boolean;
  onTable: (seating: SeatingRecord) => void;
  onPerson: (person: PersonRecord) => void;
}

/** A person's tables by day, with a search over the other attendees. */
export function SeatingView(props: SeatingViewProps) {
  const { zone } = props;
  const [text, setText] = useState('');
  const days = seatingDays(
    props.seatings,
    props.personId,
    zone,
    props.userGroups,
    props.currentEventId,
  );
  // The result is -1 when today has no assignments, and the tabs then open on the first day. With
  // days June 5 and June 6, June 6 gives index 1 and July 1 gives -1, hence 0.
  const today = days.keys.indexOf(todayKey());

  // With no day at all there is nothing to make a tab of, so a notice takes their place. Up to
  // three days share the width; from four on the tab bar scrolls.
  const standard =
    days.keys.length === 0 ? (
      <NoInformation text={AppStrings.SEATINGS_EMPTY} />
    ) : (
      <KitTabView
        kitType="forContent"
        scrollable={days.keys.length > 3}
        style={styles.tabs}
        initialIndex={today >= 0 ? today : 0}
      >
        {days.keys.map((key) => {
          // Each row gets this whole array and its index, because whether it repeats the table
          // name depends on its neighbours. Passing another array than the list's data would put
          // the index out of step.
          const rows = days.rows.get(key) ?? [];
          return (
            <KitTabView.Tab key={key} title={tabLabel(key)}>
              <FlatList
                style={styles.list}
                data={rows}
                keyExtractor={(row) => row.id}
                renderItem={({ index }) => (
                  <SeatingRow rows={rows} index={index} zone={zone} onPress={props.onTable} />
                )}
              />
            </KitTabView.Tab>
          );
        })}
      </KitTabView>
    );

  // The tabs are unmounted during a search, so clearing the text opens them on the starting day
  // again and not on the day last viewed. Staff are filtered out first, and the last argument
  // extends the search to positions.
  const searching = props.searchable && text !== '';
  return (
    <View style={styles.screen}>
      {props.searchable ? (
        <SearchBar filterCallback={setText} placeholder={AppStrings.SEATINGS_SEARCH_PLACEHOLDER} />
      ) : null}
      {searching ? (
        <PeopleList
          people={searchPeople(
            props.attendees.filter((person) => !isStaff(person)),
            text,
            true,
          )}
          onPress={props.onPerson}
          emptyText={AppStrings.SEATINGS_SEARCH_EMPTY}
        />
      ) : (
        standard
      )}
    </View>
  );
}
