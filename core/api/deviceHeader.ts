import { Platform } from 'react-native';

/** The five facts of the `device` header. */
export interface DeviceDescription {
  manufacturer: string;
  modelName: string;
  osName: string;
  osVersion: string;
  deviceType: string;
}

function fallbackDescription(): DeviceDescription {
  return {
    manufacturer: 'unknown',
    modelName: 'unknown',
    osName: Platform.OS,
    osVersion: String(Platform.Version ?? 'unknown'),
    deviceType: 'unknown',
  };
}

let describeDevice: () => DeviceDescription = fallbackDescription;

/** Lets the device-facts module supply the real facts; until then the platform's name stands in. */
export function setDeviceDescriber(describe: () => DeviceDescription): void {
  describeDevice = describe;
}

/** The `device` header: the five facts joined by "//". */
export function deviceHeaderValue(): string {
  let facts: DeviceDescription;
  try {
    facts = describeDevice();
  } catch {
    facts = fallbackDescription();
  }
  return [facts.manufacturer, facts.modelName, facts.osName, facts.osVersion, facts.deviceType]
    .map((fact) => (fact === undefined || fact === null || fact === '' ? 'unknown' : String(fact)))
    .join('//');
}
