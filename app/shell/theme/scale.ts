/**
 * A size in density-independent points; nothing scales with the screen size.
 * @public no screen calls it yet; kept with the theme's helpers.
 */
export const scale = (size: number): number => size;
