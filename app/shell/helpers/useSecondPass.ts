import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen first draws, then true from a transition: what the screen shows only from
 * then on draws in slices the page can answer between, not in the pass that mounted the screen.
 */
export function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => startTransition(() => setSecond(true)), []);
  return second;
}
