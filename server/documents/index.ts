import type { ServerContext } from '../core/context';

export function registerDocuments(ctx: ServerContext): void {
  void ctx;
}
