/*
 * Holds the two building blocks of the poll view: the list of options and the submit line. Neither
 * keeps state: what is marked or enabled comes in as props, and taps go out through callbacks.
 */
import { Pressable, View } from 'react-native';

import { IMAGE, type LivePoll } from '@/engagement/LivePolling/pollsModel';
import { PollColors } from '@/engagement/LivePolling/styles';
import { KitButton, KitText } from '@/kit';
import { Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { LivePollingQuestionStyles as styles } from './styles';

interface PollOptionsProps {
  /**
   * Order matters, since an option is known to the caller only by its position here.
   */
  options: LivePoll['options'];
  /** Index of the option marked: the given answer, or the unsent choice. */
  selected: number | string | undefined;
  /** True once answered: the options no longer take a tap. */
  answered: boolean;
  /**
   * Gets the zero-based position of the tapped option, the same number that `selected` is compared
   * with.
   */
  onChoose: (index: number) => void;
}

/** The options of a chart poll, the chosen one marked. */
export function PollOptions({ options, selected, answered, onChoose }: PollOptionsProps) {
  // The position is part of the key, so two options with the same value still get different keys.
  return options.map((option, index) => {
    // A strict comparison with a number: `selected` 1 marks the second option, while the text '1'
    // or undefined marks none. At most one option is marked.
    const isSelected = selected === index;
    return (
      <Pressable
        key={`${index}-${option.value}`}
        accessibilityRole="button"
        accessibilityLabel={`Answer ${index}`}
        accessibilityState={{ selected: isSelected, disabled: answered }}
        onPress={answered ? undefined : () => onChoose(index)}
        style={[
          styles.option,
          { backgroundColor: isSelected ? PollColors.chosen : PollColors.option },
        ]}
      >
        {answered ? null : (
          <KitText kitType="awesome" style={styles.glyph}>
            {isSelected ? FontAwesome.checkSquare : FontAwesome.squareO}
          </KitText>
        )}
        {option.type === IMAGE ? (
          <Image source={{ uri: option.value }} style={styles.optionImage} />
        ) : (
          <KitText style={styles.optionText}>{option.value}</KitText>
        )}
      </Pressable>
    );
  });
}

/** SUBMIT, greyed out until the answer may be sent. */
export function SubmitLine({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  // The greyed form is a plain view without a press handler, so a tap on it does nothing. Both
  // forms carry the same accessibility label, so they are found under one name whichever is drawn.
  return enabled ? (
    <KitButton
      kitType="border"
      accessibilityLabel="Submit button"
      style={styles.submit}
      onPress={onSubmit}
    >
      {AppStrings.LIVE_POLLS_SUBMIT}
    </KitButton>
  ) : (
    <View accessibilityLabel="Submit button" style={styles.submitOff}>
      <KitText style={styles.submitOffText}>{AppStrings.LIVE_POLLS_SUBMIT}</KitText>
    </View>
  );
}
