import { isRecord } from '../json';
import { malformedAnswer } from '../request/types';

// Readers for the decoders of server answers: each returns the field with its type, or throws the
// failure of a malformed answer, which the request layer turns into "ErrorSystem".

export type Fields = Record<string, unknown>;

export function recordOf(value: unknown): Fields {
  if (!isRecord(value)) throw malformedAnswer();
  return value;
}

export function listOf<T>(value: unknown, decodeOne: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw malformedAnswer();
  return value.map(decodeOne);
}

export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') throw malformedAnswer();
  return value;
}

/** A text that the server may send as null or leave out: both read as null. */
export function textOrNull(fields: Fields, name: string): string | null {
  const value = fields[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw malformedAnswer();
  return value;
}

export function num(fields: Fields, name: string): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw malformedAnswer();
  return value;
}

export function bool(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (typeof value !== 'boolean') throw malformedAnswer();
  return value;
}

/** A record's own id: a positive integer, so it can serve as a key and as a list offset. */
export function id(fields: Fields, name: string): number {
  const value = num(fields, name);
  if (!Number.isSafeInteger(value) || value <= 0) throw malformedAnswer();
  return value;
}

/** Another record's id, as the server sends it: a number or its text. */
export function idRef(fields: Fields, name: string): number | string {
  const value = fields[name];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw malformedAnswer();
}
