import type { CSSProperties } from 'react';

/** Process-wide configuration and login state. Somebody is logged in exactly when `userName` is set. */
export class Constants {
  static userName: string | null = null;
  static screenWidth: number | undefined = undefined;
  static screenHeight = 0.0;

  static readonly horline: CSSProperties = { borderBottom: '0.5px solid #467362' };
  static readonly horlineRow: CSSProperties = { borderBottom: '1px solid #F5F5F5' };
  static readonly dateFormatTime = 'yyyy-MM-dd HH:mm';

  static isLoggedIn(): boolean {
    return Constants.userName !== null;
  }
}

/** Keys of the device's key-value storage. */
export const StorageKeys = {
  userName: 'userName',
  isDriver: 'isDriver',
  isArgee: 'isArgee',
} as const;
