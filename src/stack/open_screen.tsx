import type { ComponentType } from 'react';
import { showToast } from '../platform/toast';
import { Navigator } from './navigator';

/**
 * A typed opener for one screen. Its code loads on first use; the page is named after the
 * component (`name`), and the promise settles with the value the screen closes with.
 *
 * A chunk that fails to load (server gone, an old client after a redeploy) shows "网络连接异常",
 * opens nothing, and is loaded again on the next tap. A second tap while the chunk is still loading
 * opens nothing, so a slow first load never stacks the screen twice.
 */
export function screenOpener<A extends object, R>(
  name: string,
  load: () => Promise<ComponentType<A>>,
): (args: A) => Promise<R | undefined> {
  let loaded: Promise<ComponentType<A>> | null = null;
  let loading = false;
  return async (args: A) => {
    if (loading) return undefined;
    loaded ??= load();
    let Screen: ComponentType<A>;
    loading = true;
    try {
      Screen = await loaded;
    } catch {
      loaded = null;
      showToast('网络连接异常');
      return undefined;
    } finally {
      loading = false;
    }
    return Navigator.push<R>(() => <Screen {...args} />, { name });
  };
}
