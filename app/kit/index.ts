// The kit of themed controls: theme manager, themed style sheets, the style hook and the controls.
export { ThemeManager, type StyleTypesBuilder } from './ThemeManager';
export { KitStyleSheet } from './KitStyleSheet';
export { useKitStyle, useKitTheme } from './useKitStyle';
export { splitStyle } from './splitStyle';
export { withSelectedTypes, withFirstSelectedType, splitTypes } from './selectedTypes';
export { KitKinds } from './kitDefaultTypes';
export { kitDefaultTheme, type KitTheme, type ThemeGroup } from './KitTheme';
export type { StyleType, StyleTypes, StyleValue } from './styleValue';
export type { StyleRecord } from './mergeStyle';

export { KitText, type KitTextProps } from './controls/KitText';
export { KitButton, type KitButtonProps } from './controls/KitButton';
export { KitTextInput, type KitTextInputProps } from './controls/KitTextInput';
export { KitChoice, type KitChoiceProps } from './controls/KitChoice';
export { KitChoiceGroup, type KitChoiceGroupProps } from './controls/KitChoiceGroup';
export { KitCard, type KitCardProps } from './controls/KitCard';
export {
  KitTabView,
  NEIGHBOUR_TABS,
  type KitTabViewProps,
  type KitTabProps,
} from './controls/KitTabView';
export { KitPicker, type KitPickerProps, type KitPickerOption } from './controls/KitPicker';
export { KitSwitch, type KitSwitchProps } from './controls/KitSwitch';
export { KitImageModal, type KitImageModalProps } from './controls/KitImageModal';
export {
  KitKeyboardAvoidingView,
  type KitKeyboardAvoidingViewProps,
} from './controls/KitKeyboardAvoidingView';
