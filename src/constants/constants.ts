/** Process-wide configuration and login state. Somebody is logged in exactly when `userName` is set. */
export class Constants {
  static userName: string | null = null;
  static screenWidth: number | undefined = undefined;
  static screenHeight = 0.0;

  // The row borders horline and horlineRow are the classes `horline` and `horline-row` of src/app/app.css.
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
