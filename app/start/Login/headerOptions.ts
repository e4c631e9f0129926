import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';

/** The sign-in draws its own page: no header. */
export const loginHeaderOptions: HeaderOptions = { header: null };
