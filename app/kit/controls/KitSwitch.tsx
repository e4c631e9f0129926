/*
 * Draws a switch from `value` alone and keeps no state of its own. A press reports the opposite
 * value through `onValueChange`, and the thumb moves only once the parent passes that value back.
 */
import { Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';

export type KitSwitchProps = {
  kitType?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** An on/off switch: a track in the on or off colour with the thumb at its end. */
export function KitSwitch({
  kitType,
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  style,
}: KitSwitchProps) {
  const { main, parts } = splitStyle(useKitStyle(KitKinds.switch, kitType));
  // `onColor` and `offColor` are settings of the style type, not view style properties, so they
  // are read out here and `main` is not passed on to the view. The chosen colour comes after
  // `parts.container` and overrides a background set there; the caller's `style` comes last and
  // can override both.
  const trackColor = (value ? main.onColor : main.offColor) as ColorValue | undefined;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        parts.container,
        { backgroundColor: trackColor, alignItems: value ? 'flex-end' : 'flex-start' },
        disabled ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      <View style={parts.thumb} />
    </Pressable>
  );
}
