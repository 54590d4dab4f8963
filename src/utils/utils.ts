import { getString, saveString } from './storage';

/** Small services that screens of every module call. */
export class Utils {
  static getString = getString;
  static saveString = saveString;
}
