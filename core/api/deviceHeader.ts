import { describeDevice as describePlatformDevice } from '@/platform/device';

/** The five facts of the `device` header. */
export interface DeviceDescription {
  manufacturer: string;
  modelName: string;
  osName: string;
  osVersion: string;
  deviceType: string;
}

let describeDevice: () => DeviceDescription = describePlatformDevice;

/** Replaces where the facts come from (tests, or a richer source). */
export function setDeviceDescriber(describe: () => DeviceDescription): void {
  describeDevice = describe;
}

const fact = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'unknown' : String(value);

/** The `device` header: manufacturer, model, system name, system version and device type, joined by "//". */
export function deviceHeaderValue(): string {
  try {
    const facts = describeDevice();
    return [facts.manufacturer, facts.modelName, facts.osName, facts.osVersion, facts.deviceType]
      .map(fact)
      .join('//');
  } catch {
    return ['unknown', 'unknown', 'unknown', 'unknown', 'unknown'].join('//');
  }
}
