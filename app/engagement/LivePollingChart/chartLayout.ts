import { IMAGE, type PollOption } from '@/engagement/LivePolling/pollsModel';

/** Sides of the screen or window. */
export interface Sides {
  width: number;
  height: number;
}

export interface ChartSize {
  chartWidth: number;
  chartHeight: number;
  /** Landscape: the bars lie flat and the chart scrolls up and down. */
  horizontal: boolean;
}

/**
 * The chart's drawing size for `n` options: about three bars fit on the screen and the rest
 * scroll. A chart without options is drawn as one of a single bar.
 */
export function chartSize(screen: Sides, n: number, platform: string): ChartSize {
  const bars = Math.max(1, n);
  const scaled = (side: number) => (side / Math.min(bars, 3)) * bars;
  const long = Math.max(screen.width, screen.height);
  const short = Math.min(screen.width, screen.height);
  if (screen.height > screen.width) {
    return {
      chartWidth: scaled(short),
      chartHeight: long / (platform === 'android' ? 1.25 : 1.1),
      horizontal: false,
    };
  }
  return { chartWidth: long / 1.1, chartHeight: scaled(short), horizontal: true };
}

/** A tick's text: trimmed, and over 5 characters cut to 3 and "...". */
export function ellipsize(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 5 ? `${trimmed.slice(0, 3)}...` : trimmed;
}

/**
 * Which answers are pictures: an answer of one of the poll's options takes that option's kind, so a
 * poll mixing texts and pictures shows each as it is; any other answer follows the poll's `type`.
 */
export function pictureRule(
  options: readonly PollOption[] | undefined,
  type: string,
): (answer: string) => boolean {
  const kinds = new Map<string, string>();
  for (const option of options ?? [])
    if (!kinds.has(option.value)) kinds.set(option.value, option.type);
  return (answer) => (kinds.get(answer) ?? type) === IMAGE;
}
