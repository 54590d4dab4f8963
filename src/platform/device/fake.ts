/*
 * Gives tests a device whose platform and locale can be changed at any time.
 */
import type { DeviceLocale, DevicePort, PlatformName } from './port';

export interface FakeDevice extends DevicePort {
  platformName: PlatformName;
  deviceLocale: DeviceLocale | null;
}

export function createFakeDevice(
  platformName: PlatformName = 'android',
  deviceLocale: DeviceLocale | null = null,
): FakeDevice {
  const fake: FakeDevice = {
    platformName,
    deviceLocale,
    // Reads the field at call time, so later assignments take effect.
    platform: () => fake.platformName,
    locale: () => fake.deviceLocale,
  };
  return fake;
}
