// Only https addresses leave the app, and http only to this machine (the stand-in back end).

const loopbackHosts = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Whether an address may be opened or installed from: https, or http on loopback. */
export function isAllowedAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && isLoopback(parsed.hostname);
}

/** Throws unless the address is allowed. */
export function checkAddress(url: string): void {
  if (!isAllowedAddress(url)) throw new Error('address refused: ' + url);
}
