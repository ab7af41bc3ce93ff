// Starts the stand-in server in this process; it is TypeScript, loaded through tsx.
import { tsImport } from 'tsx/esm/api';

/** @returns {Promise<{ url: string, origin: string, port: number, close(): Promise<void> }>} */
export async function startDevserver(options) {
  const { createServer } = await tsImport('../../devserver/server.ts', import.meta.url);
  return createServer(options);
}

/** The seeded account tests log in with (e-mail, password, token, user id). */
export async function loadSeedLogin() {
  const { SEED_LOGIN } = await tsImport('../../devserver/seed/users.ts', import.meta.url);
  return SEED_LOGIN;
}
