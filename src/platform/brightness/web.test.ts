// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebBrightness } from './web';

describe('the web brightness', () => {
  it('dims the app with a veil and takes it away again on restore', async () => {
    const brightness = createWebBrightness(document);
    // Restoring before any set must leave the page without a veil.
    await brightness.restore();
    expect(document.body.children).toHaveLength(0);
    await brightness.set(0.2);
    const veil = document.body.lastElementChild as HTMLElement;
    // Level 0.2 gives (1 - 0.2) * 0.7 = 0.56; the comparison is approximate because of
    // floating-point rounding.
    expect(Number(veil.style.opacity)).toBeCloseTo(0.56, 5);
    expect(await brightness.get()).toBe(0.2);
    await brightness.restore();
    expect(veil.isConnected).toBe(false);
    expect(await brightness.get()).toBe(1);
  });
});
