import type { Metrics } from 'react-native-safe-area-context';

// The page draws the gate's frame before the script (public/index.html); it goes once the app's
// own gate has drawn its logo at the same place, so nothing moves.
const FRAME_ID = 'start-frame';

/** Takes the frame away after the next paint, when the app's own pictures show beneath it. */
export function dismissStartFrame(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(FRAME_ID)?.remove();
  if (typeof requestAnimationFrame !== 'function') remove();
  else requestAnimationFrame(() => requestAnimationFrame(remove));
}

export type StartStep = readonly [name: string, run: () => void];

/** A new task of the page, after the browser had its turn (input, paint). */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    channel.port2.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** The page's renderer is large: it loads in a step of its own. */
export const PAGE_RENDERER_STEPS: readonly StartStep[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ['page renderer', () => require('react-dom/client')],
];

/** Resolves in a new task of the page, once the browser had its turn. */
export const nextPageTask = (): Promise<void> => new Promise((done) => nextTask(done));

/**
 * Runs the steps of the start-up each in a task of its own, so that the page answers between
 * them; each step is marked in the page's timeline as "start: <name>".
 */
export function startInSteps(steps: readonly StartStep[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  nextTask(() => {
    const [name, run] = step;
    const from = performance.now();
    run();
    try {
      performance.measure(`start: ${name}`, { start: from, end: performance.now() });
    } catch {
      // A page without measures starts all the same.
    }
    startInSteps(rest);
  });
}

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and safe-area insets, read the way the safe-area provider reads them once
 * drawn: given to it at first, it draws the screens in the first pass instead of a second one.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;' +
    INSET_SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof INSET_SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
