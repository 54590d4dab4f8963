import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A login account of the stand-in; the password is kept only as a salted hash. */
export interface Account {
  readonly id: number;
  readonly loginId: string;
  readonly name: string;
  /** 1 for a driver, 0 for staff. */
  readonly isDriver: 0 | 1;
  salt: string;
  hash: string;
}

// The seed accounts listed in the README.
const SEED = [
  { id: 1, loginId: 'staff01', password: 'Staff@2026', name: '王调度', isDriver: 0 },
  { id: 2, loginId: 'driver01', password: 'Driver@2026', name: '李师傅', isDriver: 1 },
] as const;

let accounts = new Map<string, Account>();

function digest(salt: string, password: string): string {
  return createHash('sha256').update(salt).update(password, 'utf8').digest('hex');
}

function withPassword(account: Omit<Account, 'salt' | 'hash'>, password: string): Account {
  const salt = randomBytes(16).toString('hex');
  return { ...account, salt, hash: digest(salt, password) };
}

export function resetAccounts(): void {
  accounts = new Map(SEED.map(({ password, ...a }) => [a.loginId, withPassword(a, password)]));
}

export function findAccount(loginId: string): Account | undefined {
  return accounts.get(loginId);
}

export function checkPassword(account: Account, password: string): boolean {
  return timingSafeEqual(
    Buffer.from(digest(account.salt, password), 'hex'),
    Buffer.from(account.hash, 'hex'),
  );
}

export function setPassword(account: Account, password: string): void {
  account.salt = randomBytes(16).toString('hex');
  account.hash = digest(account.salt, password);
}

resetAccounts();
