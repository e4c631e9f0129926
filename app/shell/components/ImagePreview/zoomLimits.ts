export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** Keeps a picture of `size` points, zoomed by `scale` about its centre, covering its frame. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = (size * (scale - 1)) / 2;
  if (!(limit > 0)) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}
