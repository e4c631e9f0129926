import { shortTitle } from '@/shell/navigation/routeHeaderOptions';

/** Characters of the title kept below each width of the title area, in points. */
const TITLE_LENGTHS: readonly (readonly [below: number, kept: number])[] = [
  [340, 18],
  [400, 22],
  [560, 34],
  [640, 48],
  [780, 62],
];
const WIDEST_TITLE_LENGTH = 100;

/** The title shortened for the measured width of the title area (unmeasured counts as 0). */
export function cutTitle(title: string | undefined, width: number | undefined): string {
  const measured = width ?? 0;
  const kept = TITLE_LENGTHS.find(([below]) => measured < below)?.[1] ?? WIDEST_TITLE_LENGTH;
  return shortTitle(title, kept);
}
