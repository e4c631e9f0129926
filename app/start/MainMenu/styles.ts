/*
 * Builds the menu screen's themed styles as groups rather than flat styles. Each entry holds
 * partial styles under keys such as common, landscape, tablet or portraitMobile, so an entry has
 * to be merged for the current orientation and device before a component can use it. Values that
 * never vary sit in common, and the other keys hold only what differs.
 */
import { KitStyleSheet } from '@/kit';

import type { StyleGroup } from './orientationStyle';

/**
 * Returns its argument unchanged and exists for the type check: every entry must be a StyleGroup,
 * while G keeps the exact entry names for callers.
 */
const groups = <G extends Record<string, StyleGroup>>(sheet: G) => sheet;

/**
 * In landscape, content becomes a row, and the header's flex 3 against the grid's flex 4 gives
 * them 3/7 and 4/7 of the width. Cells are 33.333% wide, so three take 99.999% and fit on one line
 * before gridContent wraps the fourth. The event photo has no size in common: each of the four
 * orientation and device pairs sets its own.
 */
export const styles = KitStyleSheet.create((theme) =>
  groups({
    screen: { common: { flex: 1, backgroundColor: theme.colors.screen.base as string } },
    // The picture fills the screen whatever its own size.
    backgroundImage: { common: { width: '100%', height: '100%' } },
    content: { common: { flex: 1 }, landscape: { flexDirection: 'row' } },
    header: {
      common: { padding: 16 },
      portrait: { flexDirection: 'row', alignItems: 'center' },
      landscape: { flex: 3, alignItems: 'center' },
    },
    headerTexts: {
      common: { flexShrink: 1 },
      portrait: { marginLeft: 16 },
      landscape: { marginTop: 12, alignItems: 'center' },
    },
    headerTextsNotch: { common: { marginLeft: 50 } },
    eventPhoto: {
      common: { borderRadius: 4 },
      portraitMobile: { width: 140, height: 140 },
      portraitTablet: { width: 175, height: 175 },
      landscapeMobile: { width: 142, height: 142 },
      landscapeTablet: { width: 288, height: 288 },
    },
    eventName: {
      common: {
        fontFamily: theme.fonts.family.bold as string,
        color: theme.colors.text.base as string,
      },
      mobile: { fontSize: 16 },
      tablet: { fontSize: 45 },
    },
    eventDates: {
      common: { marginTop: 4, fontSize: 13, color: theme.colors.text.secondary as string },
      tablet: { fontSize: 20 },
    },
    changeEvent: {
      common: {
        marginTop: 12,
        alignSelf: 'flex-start',
        paddingVertical: 6,
        paddingHorizontal: 12,
        borderRadius: 4,
      },
      landscape: { alignSelf: 'center' },
    },
    changeEventText: {
      common: {
        fontSize: 13,
        color: theme.colors.text.base as string,
        fontFamily: theme.fonts.family.bold as string,
      },
    },
    grid: { common: { flex: 1 }, landscape: { flex: 4 } },
    gridContent: {
      common: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 24 },
    },
    cell: { common: { width: '33.333%', alignItems: 'center', marginVertical: 10 } },
    tile: {
      common: { alignItems: 'center', justifyContent: 'flex-start' },
      mobile: { width: 85, minHeight: 80 },
      tablet: { width: 120, minHeight: 120 },
    },
    tileIcon: {
      common: { resizeMode: 'contain' },
      mobile: { width: 50, height: 50 },
      tablet: { width: 75, height: 75 },
    },
    tileTitle: {
      common: {
        marginTop: 6,
        fontSize: 12,
        textAlign: 'center',
        color: theme.colors.text.base as string,
      },
      tablet: { fontSize: 16 },
    },
  }),
);
