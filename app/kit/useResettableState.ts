import { useState } from 'react';

/** Own state that starts again from `initial()` whenever `resetKey` changes. */
export function useResettableState<T>(
  initial: () => T,
  resetKey: unknown,
): [T, (value: T | ((prev: T) => T)) => void] {
  const [state, setState] = useState(initial);
  const [seenKey, setSeenKey] = useState(resetKey);
  if (!Object.is(seenKey, resetKey)) {
    setSeenKey(resetKey);
    setState(initial());
  }
  return [state, setState];
}
