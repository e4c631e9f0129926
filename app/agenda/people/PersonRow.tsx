/*
 * Draws one person as a touchable row from a `LetterRow`, whose letter and separator were worked
 * out beforehand from the neighbouring rows. The row keeps no state: a press hands the whole
 * record to the caller, and a tick changes only when the caller passes another `ticked`.
 */
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import { Avatar } from '@/shell/components';
import { FontAwesome } from '@/shell/theme';

import type { PersonRecord } from './PersonRecord';
import type { LetterRow } from './personSearch';
import { styles } from './styles';

/**
 * `ticked` has three states: undefined draws no checkbox and reports no checked state, while false
 * draws an empty box and reports it as unchecked.
 */
export interface PersonRowProps {
  row: LetterRow<PersonRecord>;
  onPress: (person: PersonRecord) => void;
  /** Drawn with a checkbox, ticked or not; no checkbox when absent. */
  ticked?: boolean;
  /** The label of the touch area. */
  accessibilityLabel?: string;
}

/** A person of a directory list: letter column, picture, name and position. */
export function PersonRow({ row, onPress, ticked, accessibilityLabel }: PersonRowProps) {
  // Inside a run of equal initials `letter` is empty, but its column is still drawn at a fixed
  // width, so the names stay aligned.
  const { item, letter, separator } = row;
  // A missing part becomes empty text while the space stays: without a first name, `Berg` is shown
  // with a space before it.
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? AttendeesAL.SINGLE_ATTENDEE_BUTTON}
      accessibilityState={ticked === undefined ? undefined : { checked: ticked }}
      onPress={() => onPress(item)}
      style={[styles.row, separator ? styles.separator : null]}
    >
      <KitText accessibilityLabel={AttendeesAL.SINGLE_ATTENDEE_FIRST_LETTER} style={styles.letter}>
        {letter}
      </KitText>
      <View accessibilityRole="image" accessibilityLabel={AttendeesAL.SINGLE_ATTENDEE_AVATAR}>
        <Avatar kitType="circle" img={{ uri: item.photo }} isUser />
      </View>
      <View style={styles.texts}>
        <KitText
          accessibilityLabel={AttendeesAL.SINGLE_ATTENDEE_NAME}
          numberOfLines={1}
          style={styles.name}
        >
          {name}
        </KitText>
        <KitText
          accessibilityLabel={AttendeesAL.SINGLE_ATTENDEE_POSITION}
          numberOfLines={1}
          style={styles.position}
        >
          {item.position ?? ''}
        </KitText>
      </View>
      {ticked === undefined ? null : (
        <View style={[styles.checkbox, ticked ? styles.checkboxTicked : null]}>
          {ticked ? <KitText style={styles.checkGlyph}>{FontAwesome.check}</KitText> : null}
        </View>
      )}
    </Pressable>
  );
}
