import { useEffect } from 'react';
import { Navigator } from '../stack/navigator';
import { statusBarPort, type BarBrightness } from '../platform/status_bar';

// The status bar takes the look of the title bar of the top page; the home screen's is light.
const byPage = new Map<number, BarBrightness>();
let watching = false;

function apply(): void {
  if (!statusBarPort.isSet()) return;
  const pages = Navigator.pages();
  const top = pages[pages.length - 1];
  const brightness = (top && byPage.get(top.id)) ?? 'light';
  statusBarPort
    .get()
    .setBrightness(brightness)
    .catch(() => undefined);
}

/** Gives the status bar the brightness of the title bar on page `pageId` while that page is on top. */
export function useStatusBarBrightness(pageId: number | undefined, brightness: BarBrightness): void {
  useEffect(() => {
    if (pageId === undefined) return;
    if (!watching) {
      watching = true;
      Navigator.subscribe(apply);
    }
    byPage.set(pageId, brightness);
    apply();
    return () => {
      byPage.delete(pageId);
      apply();
    };
  }, [pageId, brightness]);
}
