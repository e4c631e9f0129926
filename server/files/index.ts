import type { ServerContext } from '../core/context';

export function registerFiles(ctx: ServerContext): void {
  void ctx;
}
