export type PlatformName = 'android' | 'ios' | 'other';

export interface DeviceLocale {
  language: string;
  script?: string;
  country?: string;
}

/** Which platform the app runs on and the device's first preferred locale. */
export interface DevicePort {
  platform(): PlatformName;
  locale(): DeviceLocale | null;
}
