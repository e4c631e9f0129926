import type { ServerContext } from '../core/context';

export function registerAuth(ctx: ServerContext): void {
  void ctx;
}
