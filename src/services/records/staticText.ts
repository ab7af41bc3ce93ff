import { isRecord } from '../json';

/** The HTML text in one field of a terms or privacy answer; undefined when the answer has none. */
export function textField(answer: unknown, field: 'terms' | 'policy'): string | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}
