/*
 * Eases a list of numbers from what is drawn now to the latest counts: one animated value runs
 * from 0 to 1 and its listener mixes start and target into state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The bar lengths drawn: each change of `counts` moves them there over `durationMs`. */
export function useAnimatedCounts(counts: readonly number[], durationMs = 500): number[] {
  const [shown, setShown] = useState<number[]>(() => counts.map(() => 0));
  // Holds the last drawn lengths outside state, so a run cut short by new counts continues from
  // where the bars stand.
  const from = useRef<number[]>(shown);
  // Compared by content: a new array with equal counts restarts nothing.
  const key = counts.join(',');

  useEffect(() => {
    // The empty case is separate because splitting an empty string gives one item, which would
    // become a bar of 0.
    const target = key === '' ? [] : key.split(',').map(Number);
    const start = target.map((_, i) => from.current[i] ?? 0);
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => {
      // From 4 to 10 at value 0.5 this draws 4 + 6 * 0.5 = 7.
      const now = target.map((to, i) => start[i] + (to - start[i]) * value);
      from.current = now;
      setShown(now);
    });
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [key, durationMs]);

  return shown;
}
