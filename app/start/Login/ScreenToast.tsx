/*
 * Holds the text of one toast and the timer that removes it; the caller renders the returned
 * element and calls showToast with a text and a duration.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';

/**
 * The screen's one toast: a grey box at the centre of the screen, shown for a given time. A new
 * toast replaces the one shown.
 */
export function useScreenToast() {
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((text: string, durationMs: number) => {
    // Without this the earlier timer would cut the new toast short: one shown for 3000 ms and
    // replaced after 2000 would take its successor away 1000 ms later.
    if (timer.current) clearTimeout(timer.current);
    setShown(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, durationMs);
  }, []);

  useEffect(
    () => () => {
      // Stops a timer still running at unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The overlay covers the screen, so pointerEvents "none" lets touches through.
  const toast =
    shown !== null ? (
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <KitText style={styles.text}>{shown}</KitText>
        </View>
      </View>
    ) : null;

  return { toast, showToast: show };
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: 'rgba(80,80,80,0.92)',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
