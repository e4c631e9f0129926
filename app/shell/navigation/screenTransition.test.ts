/*
 * Checks the card animations, the choice between them and the timing, without running an animation
 * or drawing a screen. A helper builds the interpolation props for a given stack position, the
 * style functions turn them into animated nodes, and two readers take the current numbers out of
 * those nodes.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import {
  cardStyleInterpolatorFor,
  forFadeFromLarge,
  forSlideFromRight,
  screenChangeEasing,
  screenTransitionSpec,
} from './screenTransition';

const WIDTH = 360;

// The props of a card at stack index i when the stack stands at position p = i + offset:
// its own progress runs from p = i - 1 to i, the next card's from i to i + 1.
function atPosition(offset: number): StackCardInterpolationProps {
  // At offset -0.5 the card's own progress is 0.5 and the next card's is 0; at offset 1 both are
  // 1, the card being fully covered.
  const own = Math.min(1, Math.max(0, offset + 1));
  const next = Math.min(1, Math.max(0, offset));
  return {
    current: { progress: new Animated.Value(own) },
    next: { progress: new Animated.Value(next) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: WIDTH, height: 640 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

/**
 * Animated's public types do not show `__getValue`, hence the cast; it gives the node's value at
 * once.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
const transformOf = (style: ReturnType<typeof forSlideFromRight>, key: string) => {
  const transforms = (style.cardStyle as unknown as { transform: Record<string, unknown>[] })
    .transform;
  // Each transform entry is an object with one key; a missing key makes this throw, which fails
  // the test.
  return valueOf(transforms.find((t) => key in t)![key]);
};

describe('screen transition', () => {
  // The scale is 4 - 3 × progress: at -0.25 the progress is 0.75, so the scale is 1.75, while the
  // opacity has been full since 0.5. The last row shows that a covered card keeps its look.
  test.each([
    [-1, 0, 4],
    [-0.5, 1, 2.5],
    [-0.25, 1, 1.75],
    [0, 1, 1],
    [1, 1, 1],
  ])('the event home and terms at p = i %p: opacity %p, scale %p', (offset, opacity, scale) => {
    const style = forFadeFromLarge(atPosition(offset));
    expect(valueOf((style.cardStyle as { opacity: unknown }).opacity)).toBeCloseTo(opacity);
    expect(transformOf(style, 'scale')).toBeCloseTo(scale);
  });

  // The row at 1 is the covered card: its offset stays 0 while the next one lies on top.
  test.each([
    [-1, WIDTH],
    [-0.5, WIDTH / 2],
    [0, 0],
    [1, 0],
  ])('every other screen at p = i %p is offset by %p', (offset, x) => {
    expect(transformOf(forSlideFromRight(atPosition(offset)), 'translateX')).toBeCloseTo(x);
  });

  test.each([
    ['MainMenu', forFadeFromLarge],
    ['Policy', forFadeFromLarge],
    ['Agenda', forSlideFromRight],
    ['Login', forSlideFromRight],
  ])('%s uses its own interpolator', (routeName, interpolator) => {
    expect(cardStyleInterpolatorFor(routeName)).toBe(interpolator);
  });

  // At t = 0.5 the curve has already reached 1 - 0.0625 = 0.9375.
  test.each([0, 0.1, 0.25, 0.5, 0.75, 1])('eases out by the fourth power at t = %p', (t) => {
    expect(screenChangeEasing(t)).toBeCloseTo(1 - (1 - t) ** 4, 10);
  });

  test('opening and closing both take 450 ms on that curve', () => {
    for (const spec of [screenTransitionSpec.open, screenTransitionSpec.close]) {
      // Functions are equal here only if they are the same object, so the spec must carry this
      // very easing.
      expect(spec).toEqual({
        animation: 'timing',
        config: { duration: 450, easing: screenChangeEasing },
      });
    }
  });
});
