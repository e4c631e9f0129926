/*
 * Draws one pressable tile for each button, in the order given, and hands the pressed button back
 * whole through `onPress`, so the effect of a press is the caller's choice. A button without an
 * icon address gets the default picture, and one without a title gets empty text.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { KitText } from '@/kit';
import { Image } from '@/shell/components';
import type { MainMenuButton } from '@/shell/navigation';
import { Pictures } from '@/shell/theme/pictures';

import type { StyleGroup } from './orientationStyle';
import { styles } from './styles';

export interface MenuGridProps {
  buttons: readonly MainMenuButton[];
  onPress: (button: MainMenuButton) => void;
  getOrientationStyle: (group: StyleGroup) => object;
}

/** The event's menu: three buttons to a row, scrolling down. */
export function MenuGrid({ buttons, onPress, getOrientationStyle: style }: MenuGridProps) {
  // The index in the key keeps two buttons with the same id apart, for example `CustomImage-2` and
  // `CustomImage-5`.
  return (
    <ScrollView style={style(styles.grid)} contentContainerStyle={style(styles.gridContent)}>
      {buttons.map((button, index) => (
        <View key={`${button.id}-${index}`} style={style(styles.cell)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.title ?? ''}
            onPress={() => onPress(button)}
            style={style(styles.tile)}
          >
            <Image
              source={button.icon ? { uri: button.icon } : Pictures.defaultEventSmall}
              style={style(styles.tileIcon)}
            />
            <KitText style={style(styles.tileTitle)} numberOfLines={2}>
              {button.title ?? ''}
            </KitText>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}
