/*
 * Checks that the storage permission request resolves with nothing for a grant, a refusal or an
 * Error as the answer.
 */
import { expect, it, vi } from 'vitest';
import { fakes } from '../test/fakes';
import { Utils } from './utils';

it.each([
  [true, '存储权限申请通过'],
  [false, '存储权限申请不通过'],
  [new Error('no plugin'), '存储权限申请不通过'],
])('a storage permission answer of %s logs %s', async (answer, line) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes.permission.storage = answer;
  await expect(Utils.requestStoragePermission()).resolves.toBeUndefined();
  // The last line is compared because a failed request logs its error first.
  expect(log).toHaveBeenLastCalledWith(line);
  log.mockRestore();
});
