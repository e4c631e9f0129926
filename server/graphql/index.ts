import type { ServerContext } from '../core/context';

export function registerGraphql(ctx: ServerContext): void {
  void ctx;
}
