/*
 * Gathers functions of the neighbouring modules as static fields of one class, so callers reach
 * them without an instance.
 */
import { showArgeementDialog } from './agreement';
import { getString, saveString } from './storage';
import { getDayTimeStr, getTimeStr } from './date_utils';
import { closeInput, showConfirmDialog, showWay } from './dialog_utils';
import { comporessImage } from './image_utils';
import { setLocOption } from './location_options';
import { requestStoragePermission } from './permissions';

/** Small services that screens of every module call. */
export class Utils {
  /**
   * Shares one in-memory map with `saveString`, so a read after an awaited save gives the new
   * value even while the device write is still running.
   */
  static getString = getString;
  static saveString = saveString;
  static getDayTimeStr = getDayTimeStr;
  static getTimeStr = getTimeStr;
  static closeInput = closeInput;
  static showConfirmDialog = showConfirmDialog;
  static showWay = showWay;
  static comporessImage = comporessImage;
  static requestStoragePermission = requestStoragePermission;
  static setLocOption = setLocOption;
  static showArgeementDialog = showArgeementDialog;
}
