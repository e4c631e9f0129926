import { logger } from '@/shell/logger';

const reported = new WeakMap<object, Set<string>>();

/** Logs a fault of one answer once, however often the answer is read. */
export function reportFault(answer: object, wrapper: string, fault: string): void {
  const seen = reported.get(answer) ?? new Set<string>();
  if (seen.has(fault)) return;
  seen.add(fault);
  reported.set(answer, seen);
  logger.warn(`${wrapper}: ${fault}`);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the answer of one wrapper defensively: bad parts are logged once and left out. */
export interface AnswerReader {
  /**
   * The records of the list under `field`: undefined before the first answer; an empty list when
   * the answer holds none; entries that are not records are dropped.
   */
  list<T = Record<string, unknown>>(field: string): T[] | undefined;
  /** The record under `field`, or undefined. */
  record<T = Record<string, unknown>>(field: string): T | undefined;
  /** The answer itself, undefined before the first answer. */
  raw: Record<string, unknown> | undefined;
}

export function createAnswerReader(wrapper: string, data: unknown): AnswerReader {
  const answer = isRecord(data) ? data : undefined;
  return {
    raw: answer,
    list<T>(field: string) {
      if (!answer) return undefined;
      const value = answer[field];
      if (!Array.isArray(value)) {
        reportFault(answer, wrapper, `the answer holds no list under ${field}`);
        return [];
      }
      const records = value.filter(isRecord);
      if (records.length !== value.length)
        reportFault(answer, wrapper, `${field} holds entries that are not records`);
      return records as T[];
    },
    record<T>(field: string) {
      if (!answer) return undefined;
      const value = answer[field];
      if (value === null || value === undefined) return undefined;
      if (!isRecord(value)) {
        reportFault(answer, wrapper, `${field} is not a record`);
        return undefined;
      }
      return value as T;
    },
  };
}
