import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventRecord } from '@/backend/graphqlOperationsIndex';
import { KitButton, KitText } from '@/kit';
import { MainMenuAL } from '@/shell/accessibility';
import { Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import { eventDates } from './eventDates';
import type { StyleGroup } from './orientationStyle';
import { styles } from './styles';

export interface EventHeaderProps {
  event: EventRecord;
  /** Whether the user has more than one event to change to. */
  canChangeEvent: boolean;
  onChangeEvent: () => void;
  /** Moves the texts off the notch (an iPhone X in landscape). */
  clearNotch: boolean;
  getOrientationStyle: (group: StyleGroup) => object;
}

/** The shown event's picture, name and dates, with the change-event button. */
export function EventHeader({
  event,
  canChangeEvent,
  onChangeEvent,
  clearNotch,
  getOrientationStyle: style,
}: EventHeaderProps) {
  const photo =
    typeof event.photo === 'string' && event.photo
      ? { uri: event.photo }
      : Pictures.defaultEventLarge;
  // Other notched screens: off the notch by the left inset, which only landscape has.
  const { left } = useSafeAreaInsets();
  const notch = clearNotch ? style(styles.headerTextsNotch) : left > 0 && { marginLeft: left };
  return (
    <View style={style(styles.header)}>
      <Image
        source={photo}
        style={style(styles.eventPhoto)}
        accessibilityLabel={MainMenuAL.CURRENT_EVENT_IMAGE}
      />
      <View style={[style(styles.headerTexts), notch]}>
        <KitText style={style(styles.eventName)} accessibilityLabel={MainMenuAL.CURRENT_EVENT_NAME}>
          {event.name ?? ''}
        </KitText>
        <KitText
          style={style(styles.eventDates)}
          accessibilityLabel={MainMenuAL.CURRENT_EVENT_DATE}
        >
          {eventDates(event)}
        </KitText>
        {canChangeEvent ? (
          <KitButton
            kitType="highlight"
            onPress={onChangeEvent}
            accessibilityLabel={MainMenuAL.CHANGE_EVENT_BUTTON}
            style={style(styles.changeEvent)}
            contentStyle={style(styles.changeEventText)}
          >
            {AppStrings.MAIN_MENU_CHANGE_EVENT}
          </KitButton>
        ) : null}
      </View>
    </View>
  );
}
