/*
 * Draws the picker's search field and its two tabs, and keeps the map of chosen ids. A tap
 * computes the next map, stores it in both a ref and the state, and tells the header whether
 * anything is chosen; in SINGLE mode it also reports to the caller at once. The header's Done
 * handler is handed over a single time on mount, so it reads the selection and the props through
 * refs.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { KitTabView } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import { SearchBar } from '@/shell/components';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import { hasSelection, toggleSelection, type PickMode } from './pickSelection';
import { countFavourites } from '../Attendees/directory';
import { styles } from '../Attendees/styles';
import { PeopleList } from '../people/PeopleList';
import type { PersonRecord } from '../people/PersonRecord';
import { isStaff, searchPeople } from '../people/personSearch';

export interface SearchAttendeesViewProps {
  mode: PickMode;
  /** The caller's preselection; copied once, never changed. */
  preselected?: Readonly<AttendeeSelection>;
  attendees: readonly PersonRecord[];
  favoriteAttendees?: { attendees?: unknown } | null;
  onDone?: (selection: AttendeeSelection) => void;
  backDisabled?: boolean;
  goBack: () => void;
  /** Hands the header its Done state and handler. */
  setHeader: (header: { actionEnabled: boolean; actionButton?: () => void }) => void;
}

/**
 * The record arrives loosely typed: a missing record or a list that is not an array gives no ids,
 * and entries that are not strings are dropped.
 */
const followedOf = (record: SearchAttendeesViewProps['favoriteAttendees']): string[] =>
  Array.isArray(record?.attendees)
    ? record.attendees.filter((id): id is string => typeof id === 'string')
    : [];

/** The attendee picker: everybody and the followed people, ticked into a selection. */
export function SearchAttendeesView(props: SearchAttendeesViewProps) {
  const { mode, setHeader } = props;
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<AttendeeSelection>(() => ({
    ...props.preselected,
  }));
  // Holds the same map as the state, but is readable at once: the Done handler closes over the
  // first render and would otherwise report the opening selection for ever.
  const current = useRef(selection);
  const latest = useRef(props);
  // Runs after every render, so handlers created earlier still call the newest callbacks.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Done starts inactive, also with a preselection, until the first change.
    setHeader({
      actionEnabled: false,
      actionButton: () => {
        const { backDisabled, goBack, onDone } = latest.current;
        // Leaving is requested before the caller hears the result, so any navigation done in
        // onDone comes after the step back. With backDisabled the picker stays, and leaving it is
        // up to the caller.
        if (!backDisabled) goBack();
        onDone?.(current.current);
      },
    });
    // Once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attendeeClicked = (id: string) => {
    const next = toggleSelection(current.current, id, mode);
    // The ref is written before the state, so a second tap arriving before the next render builds
    // on this one. In MULTIPLE mode { me: true } becomes { me: true, ben: true } after a tap on
    // ben, and { me: true } again after another.
    current.current = next;
    setSelection(next);
    // Only the flag is sent; the handler from the mount effect stays in the route because
    // setParams merges.
    setHeader({ actionEnabled: hasSelection(next) });
    if (mode === 'SINGLE') latest.current.onDone?.(next);
  };

  // Staff are removed before the search, and the first tab's title counts this list, so its number
  // does not change while typing.
  const listed = props.attendees.filter((person) => !isStaff(person));
  const found = searchPeople(listed, text);
  const followed = new Set(followedOf(props.favoriteAttendees));
  const emptyText =
    text !== ''
      ? AppStrings.ATTENDEE_SEARCH_EMPTY_SEARCH
      : AppStrings.ATTENDEE_SEARCH_EMPTY_ATTENDEES;
  // Both tabs share the one selection, so a person ticked in one is ticked in the other. Leaving
  // the selection undefined in SINGLE mode is what draws the rows without checkboxes.
  const list = (people: PersonRecord[], label: string) => (
    <PeopleList
      accessibilityLabel={label}
      people={people}
      onPress={(person) => attendeeClicked(person.id)}
      emptyText={emptyText}
      selection={mode === 'MULTIPLE' ? selection : undefined}
      rowLabel={AttendeesAL.SINGLE_ATTENDEE_CHECKBOX_BUTTON}
    />
  );
  return (
    <View style={styles.screen}>
      <SearchBar filterCallback={setText} placeholder={AppStrings.ATTENDEE_SEARCH_PLACEHOLDER} />
      <KitTabView kitType="forContent" style={styles.tabs}>
        <KitTabView.Tab title={`${AppStrings.ATTENDEE_SEARCH_TAB_LEFT}(${listed.length})`}>
          {list(found, AttendeesAL.ATTENDEES_LIST)}
        </KitTabView.Tab>
        <KitTabView.Tab
          title={`${AppStrings.ATTENDEE_SEARCH_TAB_RIGHT}(${countFavourites(props.favoriteAttendees)})`}
        >
          {list(
            found.filter((person) => followed.has(person.id)),
            AttendeesAL.ATTENDEES_FOLLOWING_LIST,
          )}
        </KitTabView.Tab>
      </KitTabView>
    </View>
  );
}
