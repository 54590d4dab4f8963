import { Settings } from '../constants/settings';
import type { VersionCheckRecord } from '../model/home';
import { devicePort } from '../platform/device';
import { installerPort } from '../platform/installer';
import { DataUtils } from './data_utils';

/** "isUpdate" of the version check: 0 none, 1 mandatory, any other value optional. */
export const UpdateMode = { none: 0, mandatory: 1 } as const;

export const updateMessage = '您有新的版本待更新!';

export type ShowUpdateDialog = (
  context: unknown,
  message: string,
  mandatory: boolean,
  packageUrl: unknown,
) => Promise<unknown>;

/** Asks the server once per start whether a newer version exists and offers it. */
export async function _checkVersion(showUpdateDialog: ShowUpdateDialog, context?: unknown): Promise<void> {
  const ios = devicePort.get().platform() === 'ios';
  const content = await DataUtils.checkVersion({
    desc: ios ? 'webIosApp_version' : 'webAndroid_version',
    version: Settings.appVersion,
  });
  if (content === null || content === undefined) return;
  const record: VersionCheckRecord = typeof content === 'object' ? content : {};
  // A content without "isUpdate" is not 0, so it offers the optional update.
  if (record.isUpdate === UpdateMode.none) return;
  void showUpdateDialog(
    context,
    updateMessage,
    record.isUpdate === UpdateMode.mandatory,
    record.andRoidPackage,
  );
}

/** Opens the app's page in the iOS App Store; errors end up in the debug console only. */
export async function _launchURL(): Promise<void> {
  const url = Settings.iosStoreUrl;
  const installer = installerPort.get();
  try {
    if (!(await installer.canLaunch(url))) throw new Error('Could not launch ' + url);
    await installer.launch(url);
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
  }
}

/** Starts the in-app update with the package's address alone; its progress is not read. */
export async function _downloadAPK(packageUrl: unknown): Promise<void> {
  try {
    await installerPort.get().installPackage(String(packageUrl), () => {});
  } catch (e) {
    console.log('Failed to make OTA update. Details: ' + String(e));
  }
}
