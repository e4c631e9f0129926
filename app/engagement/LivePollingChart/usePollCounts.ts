import { useEffect, useRef, useState } from 'react';

import type { PollAnswerCount } from '@/engagement/LivePolling/pollsModel';

export interface PollCountsOptions {
  /** One counting request; rejects on failure. */
  fetchCounts: () => Promise<unknown>;
  onFailure: (error: unknown) => void;
  intervalMs?: number;
}

const isCounts = (value: unknown): value is PollAnswerCount[] =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as PollAnswerCount).count === 'number',
  );

/**
 * The poll's counts, asked at once and then every `intervalMs` while the screen lives. Requests
 * may overlap: a reply older than the last one applied is dropped. No data until the first good
 * reply.
 */
export function usePollCounts({ fetchCounts, onFailure, intervalMs = 1000 }: PollCountsOptions) {
  const [data, setData] = useState<PollAnswerCount[] | null>(null);
  const latest = useRef({ fetchCounts, onFailure });
  useEffect(() => {
    latest.current = { fetchCounts, onFailure };
  });

  useEffect(() => {
    let alive = true;
    let sent = 0;
    let applied = 0;
    const ask = () => {
      const number = ++sent;
      latest.current.fetchCounts().then(
        (reply) => {
          if (!alive || number < applied) return;
          if (!isCounts(reply)) {
            latest.current.onFailure(new Error('the counts are not a list'));
            return;
          }
          applied = number;
          setData(reply);
        },
        (error: unknown) => {
          if (alive) latest.current.onFailure(error);
        },
      );
    };
    ask();
    const timer = setInterval(ask, intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [intervalMs]);

  return data;
}
