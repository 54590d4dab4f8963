// The records of the login and the password change.

export type LoginRequest = { loginId: string; password: string };

/** The content of a successful login: the name as the server knows it and the driver flag. */
export interface LoginRecord {
  loginId?: string | null;
  /** 1 marks a driver account; it is stored in its text form, a missing one as "null". */
  isDriver?: number | string | null;
}

export type PasswordChange = { oldPassword: string; newPassword: string };
