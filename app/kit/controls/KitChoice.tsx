import { createContext, useContext } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { withSelectedTypes } from '../selectedTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';
import { useResettableState } from '../useResettableState';

/** What a choice group hands to the choices of one of its entries. */
export const ChoiceGroupEntry = createContext<{ selected: boolean; select: () => void } | null>(null);

export type KitChoiceProps = Omit<PressableProps, 'style' | 'children'> & {
  kitType?: string;
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A check box (or radio with `radio`); checked, each style type gets its `Selected` form too. */
export function KitChoice({ kitType, selected, onChange, style, disabled, ...rest }: KitChoiceProps) {
  const entry = useContext(ChoiceGroupEntry);
  const [own, setOwn] = useResettableState(() => Boolean(selected), Boolean(selected));
  const checked = entry ? entry.selected : own;
  const { main, parts } = splitStyle(
    useKitStyle(KitKinds.choice, checked ? withSelectedTypes(kitType) : kitType),
  );
  const press = () => {
    if (entry) return entry.select();
    setOwn(!own);
    onChange?.(!own);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      {...rest}
      onPress={press}
      style={[parts.container, main, style]}
    >
      {checked ? <View style={parts.content} /> : null}
    </Pressable>
  );
}
