/*
 * Builds the named looks of `Avatar` as plain style objects. `bootstrap` registers the function as
 * a builder, and `_base` then lies under each named type, so a type lists only what differs. The
 * theme goes unread: sizes and colours are fixed here.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from './ZorTheme';

/**
 * A radius of half the side makes a circle: `round(32)` is 32 by 32 with radius 16.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/** Style types of `Avatar`: parts `container`, `image`, `badge` and `badgeText`. */
export function AvatarTypes(_theme: AppTheme): Record<string, StyleType> {
  // In `huge` the numbers depend on each other: 158 less padding 11 and border 1 on both sides
  // leaves 134, the size of its image.
  return {
    _base: {
      container: { flexDirection: 'row', alignItems: 'center' },
      image: { width: 40, height: 40 },
      badge: {
        position: 'absolute',
        right: -2,
        bottom: -2,
        width: 15,
        height: 15,
        borderRadius: 7.5,
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { fontSize: 9, backgroundColor: 'transparent' },
    },
    big: { container: { flexDirection: 'column' }, image: { ...round(110), marginBottom: 19 } },
    huge: {
      container: {
        width: 158,
        height: 158,
        borderRadius: 79,
        padding: 11,
        borderWidth: 1,
        borderColor: '#3c4555',
        justifyContent: 'center',
      },
      image: { width: 134, height: 134, borderRadius: 70 },
    },
    small: { image: round(32) },
    circle: { image: { borderRadius: 20 } },
    smallCircle: { image: { width: 16, height: 16, borderRadius: 20 } },
    avatarIn: { container: { marginRight: 15 }, image: { ...round(32), marginLeft: 10 } },
    avatarOut: {
      container: { marginLeft: 15 },
      image: { width: 32, height: 32, borderRadius: 29 },
    },
  };
}
