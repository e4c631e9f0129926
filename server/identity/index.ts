import type { ServerContext } from '../core/context';

export function registerIdentity(ctx: ServerContext): void {
  void ctx;
}
