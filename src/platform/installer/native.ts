import { AppLauncher } from '@capacitor/app-launcher';
import { checkAddress, isAllowedAddress } from './address';
import type { InstallerPort } from './port';

async function open(url: string): Promise<void> {
  checkAddress(url);
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error('the system did not open ' + url);
}

/**
 * The phone's URL opener. An Android package address goes to the system, which downloads the package
 * and offers its installer; the iOS store page opens in the App Store.
 */
export function createNativeInstaller(): InstallerPort {
  return {
    async canLaunch(url) {
      if (!isAllowedAddress(url)) return false;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    launch: open,
    installPackage: (url) => open(url),
  };
}
