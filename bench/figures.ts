// Shared by the benches: the median of a few runs, and one printed line per figure with its budget.

export const RUNS = 5;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface Budget {
  /** The figure must stay at or below the limit ('max') or reach it ('min'). */
  kind: 'max' | 'min';
  limit: number;
  /** A later limit worth printing beside it. */
  note?: string;
}

/** "name: value unit (budget ≤ limit unit, within)" */
export function printFigure(
  name: string,
  value: number,
  unit: string,
  budget?: Budget,
  /** Printed under a figure over its budget: what it waits for. */
  waits?: string,
): void {
  const shown = `${Math.round(value).toLocaleString('en-US')} ${unit}`;
  if (!budget) {
    process.stdout.write(`${name}: ${shown}\n`);
    return;
  }
  const met = budget.kind === 'max' ? value <= budget.limit : value >= budget.limit;
  const sign = budget.kind === 'max' ? '≤' : '≥';
  const note = budget.note ? `; ${budget.note}` : '';
  process.stdout.write(
    `${name}: ${shown} (budget ${sign} ${budget.limit.toLocaleString('en-US')} ${unit}${note}: ` +
      `${met ? 'within' : 'OVER'})\n`,
  );
  if (!met && waits) process.stdout.write(`  waits for: ${waits}\n`);
}
