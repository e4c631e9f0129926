import { documentRecord } from '@/backend/documentRecord';
import type { Query } from '@/platform/documents';
import { logger } from '@/shell/logger';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

interface ListLoader {
  start: string;
  success: string;
  /** Logged before a listener's error. */
  failure: string;
  records?: (docs: Parameters<typeof documentRecord>[0][]) => StoreRecord[];
}

/** A loader with one listener of its own: start, then every result replaces the whole list. */
export function listLoader<A extends unknown[]>(spec: ListLoader, query: (...args: A) => Query) {
  const slot = listenerSlot();
  const records = spec.records ?? ((docs) => docs.map(documentRecord));
  return (...args: A): StoreThunk =>
    (dispatch) => {
      slot.close();
      dispatch({ type: spec.start });
      slot.keep(
        query(...args).onSnapshot(
          (snapshot) => dispatch({ type: spec.success, payload: records(snapshot.docs) }),
          (error) => logger.log(spec.failure, error),
        ),
      );
    };
}
