/*
 * Turns people into rows with letter headings and draws them in a virtualised list, or shows a
 * panel when there are none. Nothing is sorted here: `withLetters` compares neighbours only, so
 * people must arrive ordered by last name to get one heading per initial.
 */
import { FlatList } from 'react-native';

import { NoInformation } from '@/shell/components';

import type { PersonRecord } from './PersonRecord';
import { PersonRow } from './PersonRow';
import { withLetters } from './personSearch';
import { PERSON_ROW_HEIGHT, styles } from './styles';

export interface PeopleListProps {
  people: readonly PersonRecord[];
  onPress: (person: PersonRecord) => void;
  /** Shown when the list is empty. */
  emptyText: string;
  accessibilityLabel?: string;
  /** The ticked ids: rows get checkboxes. */
  selection?: Readonly<Record<string, boolean>>;
  rowLabel?: string;
}

/**
 * Row 10 starts at 70 * 10 = 700. This holds only while no row differs from the constant height
 * and nothing stands between or above the rows.
 */
const layout = (_rows: ArrayLike<object> | null | undefined, index: number) => ({
  length: PERSON_ROW_HEIGHT,
  offset: PERSON_ROW_HEIGHT * index,
  index,
});

/** A virtualised list of person rows at their fixed height, or the empty panel. */
export function PeopleList({
  people,
  onPress,
  emptyText,
  accessibilityLabel,
  selection,
  rowLabel,
}: PeopleListProps) {
  // An empty result unmounts the list, so its scroll position is lost.
  if (people.length === 0) return <NoInformation text={emptyText} />;
  return (
    <FlatList
      accessibilityLabel={accessibilityLabel}
      style={styles.list}
      data={withLetters(people)}
      keyExtractor={(row) => row.item.id}
      getItemLayout={layout}
      initialNumToRender={15}
      windowSize={7}
      renderItem={({ item: row }) => (
        <PersonRow
          row={row}
          onPress={onPress}
          accessibilityLabel={rowLabel}
          ticked={selection ? selection[row.item.id] === true : undefined}
        />
      )}
    />
  );
}
