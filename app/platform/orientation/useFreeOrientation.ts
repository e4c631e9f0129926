// A screen that may turn: free while it shows, upright again once it is covered or gone.
import { useEffect } from 'react';

import { lockPortrait, unlockOrientation } from '@/platform/orientation';

/** What the hook needs of a screen's navigation: its focus and blur events. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Lets the device turn the screen while `screen` is focused (or, without one, while the caller is
 * drawn and `active`); holds it upright otherwise.
 */
export function useFreeOrientation(
  screen: FocusEvents | undefined,
  onError: (error: unknown) => void,
  active = true,
): void {
  useEffect(() => {
    if (!active) return undefined;
    const free = () => void unlockOrientation().catch(onError);
    const upright = () => void lockPortrait().catch(onError);
    free();
    const stops = screen?.addListener
      ? [screen.addListener('focus', free), screen.addListener('blur', upright)]
      : [];
    return () => {
      stops.forEach((stop) => stop());
      upright();
    };
    // The error report is the caller's; a new one each render must not free the screen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen, active]);
}
