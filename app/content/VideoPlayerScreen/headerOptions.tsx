import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';

/** The player draws its own controls: no common header. */
export const videoPlayerHeaderOptions = (): HeaderOptions => ({ header: null });
