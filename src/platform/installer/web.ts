import { checkAddress, isAllowedAddress } from './address';
import type { InstallerPort } from './port';

function open(url: string): void {
  checkAddress(url);
  // A new browsing context without a handle back on the app.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A browser opens the address; for a package that means the browser downloads it. */
export function createWebInstaller(): InstallerPort {
  return {
    canLaunch: async (url) => isAllowedAddress(url),
    launch: async (url) => open(url),
    installPackage: async (url) => open(url),
  };
}
