/*
 * Draws one seating assignment as a pressable row, with the table on one side and the session and
 * its times on the other. It takes the whole day's rows and an index because the separator, and
 * with it the table name, is worked out from the row's place in the list.
 */
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { FontAwesome } from '@/shell/theme';

import { separatorFlag, type SeatingRecord } from './seatingDays';
import { shownZone } from './seatingDays';
import { styles } from './styles';
import { timeSpan } from '../time/sessionTimes';

export interface SeatingRowProps {
  rows: readonly SeatingRecord[];
  index: number;
  zone: string;
  onPress: (seating: SeatingRecord) => void;
}

/** One assignment: the table (once for consecutive rows of one table), the session and its times. */
export function SeatingRow({ rows, index, zone, onPress }: SeatingRowProps) {
  const seating = rows[index];
  const separator = separatorFlag(rows, index);
  // A set separator flag draws the hairline and hides the table name, but a row without a session
  // shows its table in either case. Such a row reads "All day" and still prints its times.
  const showTable = !seating.session || !separator;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(seating)}
      style={[styles.row, separator ? styles.hairline : null]}
    >
      <View style={styles.table}>
        {showTable ? (
          <>
            <KitText style={styles.tableGlyph}>{FontAwesome.seats}</KitText>
            <KitText style={styles.tableName}>{seating.tableName ?? ''}</KitText>
          </>
        ) : null}
      </View>
      <View style={styles.texts}>
        <KitText style={styles.session}>{seating.session?.name ?? 'All day'}</KitText>
        <KitText style={styles.time}>
          <KitText style={styles.clock}>{FontAwesome.clock}</KitText>
          {` ${timeSpan(seating.start, seating.end, shownZone(zone))}`}
        </KitText>
      </View>
    </Pressable>
  );
}
