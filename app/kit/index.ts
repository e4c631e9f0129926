// The kit of themed controls: theme manager, themed style sheets, the style hook and the controls.
export { ThemeManager, type StyleTypesBuilder } from './ThemeManager';
export { KitStyleSheet } from './KitStyleSheet';
export { useKitStyle } from './useKitStyle';
export { splitStyle } from './splitStyle';
export { KitKinds } from './kitDefaultTypes';
export type { StyleType } from './styleValue';

export { KitText } from './controls/KitText';
export { KitButton } from './controls/KitButton';
export { KitTextInput } from './controls/KitTextInput';
export { KitTabView, NEIGHBOUR_TABS } from './controls/KitTabView';
export { KitPicker, type KitPickerOption } from './controls/KitPicker';
export { KitKeyboardAvoidingView } from './controls/KitKeyboardAvoidingView';
