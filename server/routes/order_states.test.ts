import { describe, expect, it } from 'vitest';
import { bottomAction, canEditOrder, entriesEditable } from '../../src/page/business_operation/order_codes';
import { allows } from '../store';
import { dispatchSteps, orderSteps } from './order_states';

// The detail screen offers an action exactly where the stand-in takes it, so a journey that follows
// the screen never meets a refusal the app could have foreseen, and a wrong-state refusal is the app's.
describe('the detail screen and the stand-in agree on what each status allows', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('order status %i', (status) => {
    expect(canEditOrder(status)).toBe(allows(orderSteps.update, status));
    expect(bottomAction(true, status, 1) === 'cancel').toBe(allows(orderSteps.cancel, status));
  });

  it.each([1, 2, 3, 4, 5])('dispatch status %i', (status) => {
    expect(bottomAction(false, 1, status) === 'start').toBe(allows(dispatchSteps.start, status));
    expect(bottomAction(false, 1, status) === 'finish').toBe(allows(dispatchSteps.finish, status));
    expect(entriesEditable(false, status)).toBe(allows(dispatchSteps.changeVehicles, status));
  });
});
