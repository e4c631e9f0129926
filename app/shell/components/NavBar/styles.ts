/*
 * Holds the header's sizes and theme colours. Everything inside the bar is placed absolutely over
 * the title area, so the offsets here have to fit together.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * Also the height of a slide and the distance useNavBar shifts the strip. Sharing one value makes
 * a shift of -60 land exactly on the second slide.
 */
export const BAR_HEIGHT = 60;

/**
 * Stretches an element over its whole parent; shared by the background and the title area.
 */
const fill = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The avatar takes 40 points at 12 from the edge, so content beside it starts at 52. Its top of 10
 * centres it in the 60 point bar.
 */
export const navBarStyles = KitStyleSheet.create((theme: AppTheme) => ({
  header: { overflow: 'hidden' as const },
  background: { ...fill, width: '100%' as const, height: '100%' as const },
  bar: { height: BAR_HEIGHT, overflow: 'hidden' as const },
  // The title area spans the whole bar; its window shows one of two stacked slides.
  titleArea: { ...fill, alignItems: 'center' as const, overflow: 'hidden' as const },
  slide: { height: BAR_HEIGHT, justifyContent: 'center' as const, alignItems: 'center' as const },
  title: {
    color: theme.colors.text.base,
    fontSize: theme.fonts.sizes.h4,
    fontFamily: theme.fonts.family.regular,
  },
  thumb: { width: 100, height: 34 },
  left: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    width: 40,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  backGlyph: { color: theme.colors.text.base },
  right: { position: 'absolute' as const, top: 0, bottom: 0, justifyContent: 'center' as const },
  rightBesideAvatar: { right: 52 },
  rightAtEdge: { right: 12 },
  avatar: {
    position: 'absolute' as const,
    right: 12,
    top: 10,
    width: 40,
    height: 40,
    justifyContent: 'center' as const,
  },
  // Over the avatar's place, raised so that it sits on the avatar's upper edge.
  badge: {
    position: 'absolute' as const,
    right: 10,
    top: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: theme.colors.text.base, fontSize: 10, fontFamily: theme.fonts.family.bold },
}));
