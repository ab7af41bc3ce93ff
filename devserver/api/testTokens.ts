// The stand-in accepts the unsigned ID tokens that the app's test sign-in layers issue, in place of
// Google's and Apple's signed ones: "test-<provider>." and the base64url of the JSON claims. A real
// server checks the provider's signature instead; nothing here reaches a provider.

export interface TestClaims {
  sub: string;
  email: string;
  nonce?: string;
}

const MAX_TOKEN_LENGTH = 4096;

export function readTestIdToken(provider: 'google' | 'apple', token: unknown): TestClaims | null {
  const prefix = `test-${provider}.`;
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH || !token.startsWith(prefix)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(token.slice(prefix.length), 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, email, nonce } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '' || typeof email !== 'string' || email === '') return null;
  if (nonce !== undefined && typeof nonce !== 'string') return null;
  return nonce === undefined ? { sub, email } : { sub, email, nonce };
}
