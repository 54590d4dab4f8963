import { checkAddress, isAllowedAddress } from './address';
import type { InstallerPort } from './port';

export interface FakeInstaller extends InstallerPort {
  /** What `canLaunch` answers for an allowed address. */
  launchable: boolean;
  launched: string[];
  installed: string[];
  /** Makes `installPackage` fail, as an installer that cannot start does. */
  installError: Error | null;
}

export function createFakeInstaller(): FakeInstaller {
  const fake: FakeInstaller = {
    launchable: true,
    launched: [],
    installed: [],
    installError: null,
    async canLaunch(url) {
      return fake.launchable && isAllowedAddress(url);
    },
    async launch(url) {
      checkAddress(url);
      fake.launched.push(url);
    },
    async installPackage(url) {
      if (fake.installError) throw fake.installError;
      checkAddress(url);
      fake.installed.push(url);
    },
  };
  return fake;
}
