/*
 * Sets the answers the fake UI will give, calls the dialog helpers through Utils and checks the
 * result and what the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../test/fakes';
import { Utils } from './utils';

describe('dialog helpers', () => {
  it.each([
    [true, [true]],
    [false, [false]],
    [undefined, []],
  ])('showWay with the answer %s calls back with %j', async (answer, calls) => {
    fakes.ui.wayAnswer = answer;
    const callback = vi.fn();
    expect(Utils.showWay(null, callback)).toBeUndefined();
    // showWay returns before the choice is answered; a zero timeout lets its promise callback run
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(callback.mock.calls.flat()).toEqual(calls);
  });

  it('showConfirmDialog shows the message and gives the answer; closeInput hides the keyboard', async () => {
    fakes.ui.confirmAnswer = false;
    await expect(Utils.showConfirmDialog(null, '您确定取消订单？')).resolves.toBe(false);
    expect(fakes.ui.confirms).toEqual(['您确定取消订单？']);
    Utils.closeInput(null);
    expect(fakes.ui.keyboardHides).toBe(1);
  });
});
