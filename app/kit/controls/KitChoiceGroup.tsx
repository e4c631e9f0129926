import { Children, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';
import { useResettableState } from '../useResettableState';
import { ChoiceGroupEntry } from './KitChoice';

export type KitChoiceGroupProps = {
  kitType?: string;
  /** The entry chosen, by position; none when missing. */
  selectedIndex?: number;
  onChange?: (index: number) => void;
  /** Whether a second press of the chosen entry clears the choice. */
  allowDeselect?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One choice among its entries: each child is an entry, its `KitChoice` shows whether it is chosen. */
export function KitChoiceGroup({
  kitType,
  selectedIndex,
  onChange,
  allowDeselect,
  disabled,
  style,
  children,
}: KitChoiceGroupProps) {
  const { main, parts } = splitStyle(useKitStyle(KitKinds.choiceGroup, kitType));
  const [chosen, setChosen] = useResettableState<number | undefined>(
    () => selectedIndex,
    selectedIndex,
  );
  const entries = Children.toArray(children);
  return (
    <View accessibilityRole="radiogroup" style={[parts.container, main, style]}>
      {entries.map((child, index) => {
        const selected = chosen === index;
        const select = () => {
          if (disabled) return;
          const next = selected && allowDeselect ? -1 : index;
          if (next === chosen) return;
          setChosen(next);
          onChange?.(next);
        };
        return (
          <ChoiceGroupEntry.Provider key={index} value={{ selected, select }}>
            <Pressable accessibilityState={{ selected }} onPress={select} style={parts.entry}>
              {child}
            </Pressable>
          </ChoiceGroupEntry.Provider>
        );
      })}
    </View>
  );
}
