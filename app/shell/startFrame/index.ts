import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones draw no frame before the script: nothing to take away. */
export function dismissStartFrame(): void {}

export type StartStep = readonly [name: string, run: () => void];

/** Phones have no page to keep answering: the steps of the start-up run at once, in order. */
export function startInSteps(steps: readonly StartStep[]): void {
  for (const [, run] of steps) run();
}

/** Phones draw no page. */
export const PAGE_RENDERER_STEPS: readonly StartStep[] = [];

/** Phones have no page to give a turn to. */
export const nextPageTask = (): Promise<void> => Promise.resolve();

/** Phones know their window from the start. */
export const firstWindowMetrics = (): Metrics | null => initialWindowMetrics;
