import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

/** Fast at first, slowing to the end: 1 - (1 - t)^4. */
export const screenChangeEasing = Easing.out(Easing.poly(4));

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: 450, easing: screenChangeEasing },
};

/** Every screen change takes 450 ms; the stack runs it on the native driver off the web. */
export const screenTransitionSpec = { open: timing, close: timing };

/** The event home and the terms step fade in over the first half while shrinking from 4 to 1. */
export function forFadeFromLarge({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [4, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

/** Every other screen slides in from the right edge; the screen below stays still. */
export function forSlideFromRight({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

const FADING_ROUTES = new Set(['MainMenu', 'Policy']);

export const cardStyleInterpolatorFor = (routeName: string) =>
  FADING_ROUTES.has(routeName) ? forFadeFromLarge : forSlideFromRight;
