import { isRecord, malformedAnswer } from '../request/types';

function isIdValue(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The records of an answer, checked at the edge: a list of objects that each carry their id.
 * Anything else is a malformed answer (handled as a server error), never a crash further on.
 */
export function recordsWithId<T>(value: unknown, idField: string): T[] {
  if (!Array.isArray(value)) throw malformedAnswer();
  for (const record of value) {
    if (!isRecord(record) || !isIdValue(record[idField])) throw malformedAnswer();
  }
  return value as T[];
}

/** `getItems` for an answer that is the list itself. */
export function answerItems<T>(idField: string): (result: unknown) => T[] {
  return (result) => recordsWithId<T>(result, idField);
}

/** `getItems` for an answer whose records sit in one of its fields (`comments`, `products`, ...). */
export function answerFieldItems<T>(field: string, idField: string): (result: unknown) => T[] {
  return (result) => recordsWithId<T>(isRecord(result) ? result[field] : undefined, idField);
}
