/*
 * Connects the app's theme and style tables to the kit's `ThemeManager`. Tables for the kit's
 * controls are built at once from `ZorTheme` and registered type by type; `Avatar`, `SocialBar`
 * and the switch are registered as functions that take the theme from the kit. A control drawn
 * before `bootstrap` has run lacks these styles.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { KitKinds, ThemeManager, type StyleType, type StyleTypesBuilder } from '@/kit';

import { AvatarTypes } from './AvatarTypes';
import { SocialBarTypes } from './SocialBarTypes';
import { buttonTypes } from './styleTypes/buttonTypes';
import { cardTypes } from './styleTypes/cardTypes';
import { choiceTypes } from './styleTypes/choiceTypes';
import { imageModalTypes } from './styleTypes/imageModalTypes';
import { tabViewTypes } from './styleTypes/tabViewTypes';
import { textInputTypes } from './styleTypes/textInputTypes';
import { textTypes } from './styleTypes/textTypes';
import { SwitchTypes } from './SwitchTypes';
import { ZorTheme, type AppTheme } from './ZorTheme';

/**
 * Registers type by type, so the kit's own types of other names stay beside these.
 */
function setTypes(kind: string, types: Record<string, StyleType>): void {
  for (const [name, style] of Object.entries(types)) ThemeManager.setType(kind, name, style);
}

/**
 * Narrows the kit's theme type to `AppTheme`. The cast is unchecked and holds because `bootstrap`
 * sets `ZorTheme`.
 */
const builder =
  (build: (theme: AppTheme) => Record<string, StyleType>): StyleTypesBuilder =>
  (theme) =>
    build(theme as AppTheme);

/** Puts the theme into effect and registers the style types of every control. */
export function bootstrap(): void {
  // The theme goes in before the builders that are to receive it.
  ThemeManager.setTheme(ZorTheme);
  setTypes(KitKinds.text, textTypes(ZorTheme));
  setTypes(KitKinds.button, buttonTypes(ZorTheme));
  setTypes(KitKinds.imageModal, imageModalTypes(ZorTheme));
  setTypes(KitKinds.textInput, textInputTypes(ZorTheme));
  setTypes(KitKinds.card, cardTypes(ZorTheme));
  setTypes(KitKinds.tabView, tabViewTypes(ZorTheme));
  setTypes(KitKinds.choice, choiceTypes());
  ThemeManager.setBuilder('Avatar', builder(AvatarTypes));
  ThemeManager.setBuilder(KitKinds.switch, builder(SwitchTypes));
  ThemeManager.setBuilder('SocialBar', builder(SocialBarTypes));
  setStatusBarStyle('dark', true);
}
