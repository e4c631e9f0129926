import { isRecord } from '@/shell/helpers/guards';
import { logger } from '@/shell/logger';

export { isRecord };

const reported = new WeakMap<object, Set<string>>();

/** Logs a fault of one answer once, however often the answer is read. */
function reportFault(answer: object, wrapper: string, fault: string): void {
  const seen = reported.get(answer) ?? new Set<string>();
  if (seen.has(fault)) return;
  seen.add(fault);
  reported.set(answer, seen);
  logger.warn(`${wrapper}: ${fault}`);
}

type Entry<T> = T extends readonly (infer E)[] ? NonNullable<E> : never;

/** Root fields of an answer that hold a list. */
export type ListField<Data> = {
  [K in keyof Data]-?: NonNullable<Data[K]> extends readonly unknown[] ? K : never;
}[keyof Data] &
  string;
/** Root fields of an answer that hold one record. */
export type RecordField<Data> = {
  [K in keyof Data]-?: NonNullable<Data[K]> extends readonly unknown[]
    ? never
    : NonNullable<Data[K]> extends object
      ? K
      : never;
}[keyof Data] &
  string;

/** One entry of the list under `F`. */
export type ListEntry<Data, F extends keyof Data> = Entry<NonNullable<Data[F]>>;

/** Reads the answer of one wrapper defensively: bad parts are logged once and left out. */
export interface AnswerReader<Data> {
  /**
   * The records of the list under `field`: undefined before the first answer; an empty list when
   * the answer holds none; entries that are not records are dropped.
   */
  list<F extends ListField<Data>>(field: F): ListEntry<Data, F>[] | undefined;
  /** The record under `field`, or undefined. */
  record<F extends RecordField<Data>>(field: F): NonNullable<Data[F]> | undefined;
  /** The answer itself, undefined before the first answer. */
  raw: Data | undefined;
}

export function createAnswerReader<Data>(
  wrapper: string,
  data: Data | undefined,
): AnswerReader<Data> {
  const answer = isRecord(data) ? data : undefined;
  return {
    raw: answer ? data : undefined,
    list<F extends ListField<Data>>(field: F) {
      if (!answer) return undefined;
      const value = answer[field];
      if (!Array.isArray(value)) {
        reportFault(answer, wrapper, `the answer holds no list under ${field}`);
        return [];
      }
      const records: unknown[] = value.filter(isRecord);
      if (records.length !== value.length)
        reportFault(answer, wrapper, `${field} holds entries that are not records`);
      return records as ListEntry<Data, F>[];
    },
    record<F extends RecordField<Data>>(field: F) {
      if (!answer) return undefined;
      const value = answer[field];
      if (value === null || value === undefined) return undefined;
      if (!isRecord(value)) {
        reportFault(answer, wrapper, `${field} is not a record`);
        return undefined;
      }
      return value as NonNullable<Data[F]>;
    },
  };
}
