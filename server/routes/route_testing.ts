// Test helpers for the route modules: the paths the app uses and the routes the modules register.
import { vi } from 'vitest';
import { baseUrl } from '../../src/constants/settings';
import { DataUtils } from '../../src/utils/data_utils';
import { NetUtils } from '../../src/utils/net_utils';
import { table } from '../store';
import { routeModules } from './index';

/** Every path the app's API functions send to, as written after the base address. */
export async function appPaths(): Promise<string[]> {
  const urls: string[] = [];
  const spies = (['post', 'postWithRet', 'postFile', 'postMultFile'] as const).map((kind) =>
    vi.spyOn(NetUtils, kind).mockImplementation(async (url: string) => {
      urls.push(url);
      return null;
    }),
  );
  try {
    for (const fn of Object.values(DataUtils)) if (typeof fn === 'function') await fn({});
  } finally {
    spies.forEach((s) => s.mockRestore());
  }
  return urls.map((u) => u.slice(baseUrl().length));
}

/** The form routes the modules register, with their public flag. */
export function registeredForms(): Map<string, boolean> {
  const forms = new Map<string, boolean>();
  for (const register of routeModules) {
    register({
      form: (path, _handler, opts) => forms.set(path, opts?.public ?? false),
      onReset: () => undefined,
      table,
    });
  }
  return forms;
}
