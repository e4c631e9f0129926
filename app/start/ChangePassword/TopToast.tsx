import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';

const GREY = 'rgba(80,80,80,0.92)';

/**
 * The screen's one toast, at the top of the screen, shown for a given time; a new toast replaces
 * the one shown. `color` is the box's colour while it shows (grey by default).
 */
export function useTopToast(color: string = GREY) {
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showToast = useCallback((text: string, durationMs: number) => {
    if (timer.current) clearTimeout(timer.current);
    setShown(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, durationMs);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toast =
    shown !== null ? (
      <View style={styles.overlay} pointerEvents="none">
        <View accessible style={[styles.box, { backgroundColor: color }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <KitText style={styles.text}>{shown}</KitText>
        </View>
      </View>
    ) : null;

  return { toast, showToast };
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  box: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 12 },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
