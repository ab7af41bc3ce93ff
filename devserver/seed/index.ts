import { hashPassword, verifyPassword } from './passwords';
import { SEED_USERS, type SeedUserFixture } from './users';

export { SEED_LOGIN, SEED_USERS } from './users';

export interface SeedUser extends Omit<SeedUserFixture, 'password'> {
  passwordHash?: string;
}

/** The stand-in's in-memory data. Every server start gets a fresh copy, so tests never see each other's writes. */
export class SeedStore {
  readonly users: SeedUser[];

  constructor(fixtures: readonly SeedUserFixture[] = SEED_USERS) {
    this.users = fixtures.map(({ password, ...user }) => ({
      ...user,
      ...(password !== undefined ? { passwordHash: hashPassword(password) } : {}),
    }));
  }

  findUserById(userID: number): SeedUser | undefined {
    return this.users.find((u) => u.user_id === userID);
  }

  findUserByToken(token: string): SeedUser | undefined {
    if (token === '') return undefined;
    return this.users.find((u) => u.token === token);
  }

  findUserByEmail(email: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The user when e-mail and password match an e-mail account, else undefined. */
  checkLogin(email: string, password: string): SeedUser | undefined {
    const user = this.findUserByEmail(email);
    if (!user?.passwordHash) return undefined;
    return verifyPassword(password, user.passwordHash) ? user : undefined;
  }
}

export function createSeed(fixtures?: readonly SeedUserFixture[]): SeedStore {
  return new SeedStore(fixtures);
}
