import type { ServerContext } from '../core/context';

export function registerFunctions(ctx: ServerContext): void {
  void ctx;
}
