import type { ServerContext } from '../core/context';

export function registerAdmin(ctx: ServerContext): void {
  void ctx;
}
