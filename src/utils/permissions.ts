import { permissionPort } from '../platform/permission';

/** Asks for the storage permission; nothing depends on the answer, which is only logged. */
export async function requestStoragePermission(): Promise<void> {
  let granted = false;
  try {
    granted = await permissionPort.get().requestStorage();
  } catch (e) {
    console.log('storage permission request failed: ' + String(e));
  }
  console.log(granted ? '存储权限申请通过' : '存储权限申请不通过');
}
