/** Tablets: windows whose shorter side is at least 600 points. */
export const isTabletWindow = ({ width, height }: { width: number; height: number }): boolean =>
  Math.min(width, height) >= 600;
