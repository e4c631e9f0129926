import { createContext, useContext } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import type { StyleRecord } from '../mergeStyle';
import { withSelectedTypes } from '../selectedTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';
import { useResettableState } from '../useResettableState';

/** What a choice group hands to the choices of one of its entries. */
export const ChoiceGroupEntry = createContext<{ selected: boolean; select: () => void } | null>(
  null,
);

export type KitChoiceProps = Omit<PressableProps, 'style' | 'children'> & {
  kitType?: string;
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The inner mark: a check drawn in `tintColor` when the part has one, else the part itself (a dot). */
function Mark({ style }: { style?: StyleRecord }) {
  const { tintColor, ...box } = style ?? {};
  if (!tintColor) return <View style={box} />;
  const width = Number(box.width ?? 14);
  const height = Number(box.height ?? 14);
  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
      <View
        style={{
          width: width * 0.4,
          height: height * 0.75,
          marginTop: -height * 0.15,
          borderColor: tintColor as string,
          borderRightWidth: 2,
          borderBottomWidth: 2,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** A check box (or radio with `radio`); checked, each style type gets its `Selected` form too. */
export function KitChoice({
  kitType,
  selected,
  onChange,
  style,
  disabled,
  ...rest
}: KitChoiceProps) {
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
      {checked ? <Mark style={parts.content} /> : null}
    </Pressable>
  );
}
