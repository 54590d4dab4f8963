/*
 * Checks which download addresses isAllowedAddress accepts: https ones, and plain http only for
 * loopback hosts.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedAddress } from './address';

describe('isAllowedAddress', () => {
  // "127.0.0.1.example.com" begins like a loopback address but is an ordinary host name, so a
  // prefix match would wrongly accept it.
  it.each([
    ['https://dl.example.com/app.apk', true],
    ['https://apps.apple.com/cn/app/id123', true],
    ['http://127.0.0.1:8080/static/app.apk', true],
    ['http://127.9.9.9/app.apk', true],
    ['http://localhost/app.apk', true],
    ['http://[::1]:8080/app.apk', true],
    ['http://dl.example.com/app.apk', false],
    ['http://127.0.0.1.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['ftp://dl.example.com/app.apk', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedAddress(url)).toBe(allowed);
  });
});
