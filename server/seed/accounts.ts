// The seed login accounts, as the README lists them. Other seed records refer to them by id.

export interface SeedAccount {
  id: number;
  loginId: string;
  /** Kept only here: the accounts table stores a salted hash. */
  password: string;
  name: string;
  /** 1 for a driver, 0 for staff. */
  isDriver: 0 | 1;
}

export const STAFF: SeedAccount = {
  id: 1,
  loginId: 'staff01',
  password: 'Staff@2026',
  name: '王调度',
  isDriver: 0,
};

export const DRIVER: SeedAccount = {
  id: 2,
  loginId: 'driver01',
  password: 'Driver@2026',
  name: '李师傅',
  isDriver: 1,
};

export const seedAccounts: readonly SeedAccount[] = [STAFF, DRIVER];
