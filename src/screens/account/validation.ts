// The field tests of the account forms. Each takes the text as the form holds it; trimming, where a
// form wants it, is the form's own step.

// One "@", something on each side, a dot in the domain, no blanks anywhere.
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isPresent(text: string): boolean {
  return text.length > 0;
}

export function isEmail(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** Counted in characters as the text field counts them (UTF-16 units). */
export function hasLength(text: string, min: number, max = Infinity): boolean {
  return text.length >= min && text.length <= max;
}

/** True when the whole text, not a part of it, matches. */
export function matchesWhole(text: string, pattern: string, flags = ''): boolean {
  return new RegExp(`^(?:${pattern})$`, flags).test(text);
}
