import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { seedAccounts } from './seed/accounts';
import { table } from './store';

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

const accounts = table<Account>('accounts');

function digest(salt: string, password: string): string {
  return createHash('sha256').update(salt).update(password, 'utf8').digest('hex');
}

function hashed(password: string): Pick<Account, 'salt' | 'hash'> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: digest(salt, password) };
}

export function resetAccounts(): void {
  accounts.seed(seedAccounts.map(({ password, ...a }) => ({ ...a, ...hashed(password) })));
}

export function findAccount(loginId: string): Account | undefined {
  return accounts.all().find((a) => a.loginId === loginId);
}

export function checkPassword(account: Account, password: string): boolean {
  return timingSafeEqual(
    Buffer.from(digest(account.salt, password), 'hex'),
    Buffer.from(account.hash, 'hex'),
  );
}

/** Changes the stored record itself, so that sessions holding it see the new password. */
export function setPassword(account: Account, password: string): void {
  Object.assign(account, hashed(password));
}

resetAccounts();
