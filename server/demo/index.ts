import type { ServerContext } from '../core/context';

/** Loads the demo data into an empty database. */
export function seedDemoData(ctx: ServerContext): void {
  void ctx;
}
