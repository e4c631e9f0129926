import type { PollAnswerCount } from '@/engagement/LivePolling/pollsModel';

import type { ChartSize } from './chartLayout';
import { useAnimatedCounts } from './useAnimatedCounts';

export const MARGIN = 20;
export const COUNT_LINE = 50;
const LABEL_ROOM = 60;
export const TICK = 5;
const TICK_GAP = 8;

export interface Bar {
  entry: PollAnswerCount;
  /** Centre of the bar across the categories. */
  centre: number;
  thickness: number;
  /** Drawn length, moving towards the count. */
  length: number;
  /** Centre of the bar's label below (or beside) the axis. */
  label: { x: number; y: number };
}

export interface ChartBars extends ChartSize {
  bars: Bar[];
  /** Distance of the axis from the labels' edge. */
  axis: number;
}

/** Where each bar, its tick and its label go; the lengths move to new counts. */
export function useChartBars(data: PollAnswerCount[], size: ChartSize): ChartBars {
  const lengths = useAnimatedCounts(data.map((entry) => entry.count));
  const { chartWidth, chartHeight, horizontal } = size;
  const along = horizontal ? chartHeight : chartWidth;
  const band = (along - 2 * MARGIN) / Math.max(1, data.length);
  const axis = LABEL_ROOM + 20;
  const room = (horizontal ? chartWidth : chartHeight) - axis - COUNT_LINE - 30;
  const most = Math.max(1, ...data.map((entry) => entry.count));
  const lengthOf = (value: number) => (Math.max(0, value) / most) * room;
  const bars: Bar[] = data.map((entry, i) => {
    const centre = MARGIN + band * (i + 0.5);
    return {
      entry,
      centre,
      thickness: band * 0.6,
      length: lengthOf(lengths[i] ?? 0),
      label: horizontal
        ? { x: axis - TICK - TICK_GAP - 20, y: centre }
        : { x: centre, y: chartHeight - axis + TICK + TICK_GAP + 10 },
    };
  });
  return { chartWidth, chartHeight, horizontal, bars, axis };
}
