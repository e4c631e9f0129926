/*
 * Maps style type names to partial styles for the parts of a tab view. Most colours are literals;
 * the theme gives only the content background of base and the bold family of baseSelected.
 */
import { StyleSheet } from 'react-native';

import type { StyleType } from '@/kit';

import type { AppTheme } from '../ZorTheme';

/** Tab view style types: `tabBar`, `tab`, `tabText` and `content` parts. */
export function tabViewTypes(theme: AppTheme): Record<string, StyleType> {
  const { colors, fonts } = theme;
  // The hairline border of base is the thinnest line the device can draw, so on a dense screen it
  // is finer than the 1 of forContent.
  return {
    base: {
      tabBar: {
        backgroundColor: '#171D2A',
        borderColor: '#252D40',
        borderBottomWidth: StyleSheet.hairlineWidth,
      },
      tabText: { color: '#626c82', fontSize: 14 },
      content: { backgroundColor: colors.screen.base },
    },
    baseSelected: {
      tab: { borderBottomWidth: 4, borderColor: '#009fdb' },
      tabText: { color: '#ececed', fontFamily: fonts.family.bold },
    },
    baseSecondary: {
      tabBar: { backgroundColor: '#252d41' },
      tabText: { color: '#babcbf', fontSize: 15 },
    },
    forContent: {
      tabBar: { backgroundColor: 'transparent', borderColor: '#252D40', borderBottomWidth: 1 },
      content: { backgroundColor: 'transparent' },
    },
  };
}
