import { useCallback, useEffect, useRef } from 'react';

/**
 * A request function that runs `call` once `ms` after the last request; earlier requests within
 * that time are dropped, and a request still waiting when the component closes is dropped too.
 */
export function useDebouncedCall(call: () => void, ms: number): () => void {
  const latest = useRef(call);
  useEffect(() => {
    latest.current = call;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, ms);
  }, [ms]);
}
