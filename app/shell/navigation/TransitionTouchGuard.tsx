import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// A transition whose end is never reported stops guarding after this long.
const LONGEST_TRANSITION_MS = 1000;

/** The screen changes under way, by route key; touches wait until none is left. */
export function createTransitionTracker() {
  const running = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const end = (key: string) => {
    const timer = running.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    running.delete(key);
    notify();
  };
  const start = (key: string) => {
    clearTimeout(running.get(key));
    running.set(
      key,
      setTimeout(() => end(key), LONGEST_TRANSITION_MS),
    );
    notify();
  };
  // The navigator is gone: cards that unmounted mid-change never report their end.
  const clear = () => {
    if (running.size === 0) return;
    running.forEach((timer) => clearTimeout(timer));
    running.clear();
    notify();
  };
  return {
    start,
    end,
    clear,
    isRunning: () => running.size > 0,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type TransitionTracker = ReturnType<typeof createTransitionTracker>;

/** Lies over the navigator while a screen change runs, so no tap reaches a moving screen. */
export function TransitionTouchGuard({ tracker }: { tracker: TransitionTracker }) {
  const running = useSyncExternalStore(tracker.subscribe, tracker.isRunning, tracker.isRunning);
  if (!running) return null;
  return <View testID="transitionTouchGuard" style={StyleSheet.absoluteFill} />;
}
