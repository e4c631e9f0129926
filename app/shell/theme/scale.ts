// Sizes are density-independent points; nothing scales with the screen size.
export const scale = (size: number): number => size;
export const scaleVertical = (size: number): number => size;
