import { HttpError } from '../http';

// Reading the text fields of a request body. Error answers name the field, never its value: login
// bodies carry passwords.

/** The field as text; `missing` is the code when it is absent or not text. */
export function textField(body: Record<string, unknown>, name: string, missing = 'INVALID_PARAM'): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, missing, `${name} is missing`);
  return value;
}

/** A text field that must not be empty and stays within `max` characters. */
export function requiredText(body: Record<string, unknown>, name: string, max = 512): string {
  const value = textField(body, name);
  if (value === '' || value.length > max) throw new HttpError(400, 'INVALID_PARAM', `${name} is not valid`);
  return value;
}
