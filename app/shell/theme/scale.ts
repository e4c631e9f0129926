// Sizes are density-independent points; nothing scales with the screen size.
/** @public */
export const scale = (size: number): number => size;
