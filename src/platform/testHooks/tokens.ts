// The ID tokens that the test sign-in layers issue. They are not signed: the stand-in server accepts
// them in place of Google's and Apple's, and only builds made for tests can issue them.
// Format: "test-<provider>." followed by the base64url of the JSON claims.

export type TestTokenProvider = 'google' | 'apple';

function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function testIdToken(provider: TestTokenProvider, claims: Record<string, string>): string {
  return `test-${provider}.${base64Url(JSON.stringify(claims))}`;
}

/** A stable account id for an e-mail, as the providers give one per account. */
export function testAccountId(email: string): string {
  let hash = 0;
  for (const char of email.toLowerCase()) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return `test-${hash.toString(16)}`;
}
