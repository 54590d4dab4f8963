// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { createNativeStorage } from './native';

// The phone's store through the Preferences plugin, here its web implementation over localStorage.
beforeEach(() => localStorage.clear());

it('reads back what it wrote, forgets what it removed, and reads no one else’s keys', async () => {
  localStorage.setItem('userName', 'not the plugin’s');
  const store = createNativeStorage();
  await store.set('userName', 'staff01');
  await store.set('isArgee', '1');
  await store.set('isDriver', '');
  await store.remove('isArgee');
  expect(await store.loadAll()).toEqual({ userName: 'staff01', isDriver: '' });
  expect(await createNativeStorage().loadAll()).toEqual({ userName: 'staff01', isDriver: '' });
});
