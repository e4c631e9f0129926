/** The share of a download written, clamped to 0..1; none while the length is unknown. */
export function progressFraction(written: number, total: number | null | undefined): number | null {
  if (!total || total <= 0 || !Number.isFinite(total)) return null;
  return Math.min(Math.max(written / total, 0), 1);
}

/**
 * Passes on a share only when it reaches the next whole step (0.05 = every 5 %), and the
 * complete share once.
 */
export function progressSteps(step: number, onStep: (fraction: number) => void) {
  let reached = 0;
  return (fraction: number) => {
    // The small allowance keeps 0.15 / 0.05 from rounding down to step 2.
    const steps = Math.floor(fraction / step + 1e-9);
    if (steps <= reached) return;
    reached = steps;
    onStep(fraction);
  };
}

/** A timer that fires `onStall` when `poke` has not been called for `ms`; `stop` ends it. */
export function stallGuard(ms: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const poke = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(onStall, ms);
  };
  poke();
  return {
    poke,
    stop: () => {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}
