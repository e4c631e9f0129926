import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { KitText } from '@/kit';

import { styles, TOAST_GREY } from './styles';

export interface ScreenToastOptions {
  /** Where the toast stands: the centre of the screen (the default) or its top. */
  position?: 'center' | 'top';
  /** The box's colour while it shows; grey by default. */
  color?: string;
}

/**
 * The screen's one toast, shown for a given time; a new toast replaces the one shown. The screen
 * draws `toast` last, so that it lies above the content.
 */
export function useScreenToast({
  position = 'center',
  color = TOAST_GREY,
}: ScreenToastOptions = {}) {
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
      <View
        style={position === 'top' ? styles.topOverlay : styles.centreOverlay}
        pointerEvents="none"
      >
        <View
          accessible
          style={[styles.box, { backgroundColor: color }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <KitText style={styles.text}>{shown}</KitText>
        </View>
      </View>
    ) : null;

  return { toast, showToast };
}
