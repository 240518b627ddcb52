import { describeDevice } from '@/platform/device';

const fact = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'unknown' : String(value);

/** The `device` header: manufacturer, model, system name, system version and device type, joined by "//". */
export function deviceHeaderValue(): string {
  let facts: Partial<ReturnType<typeof describeDevice>> = {};
  try {
    facts = describeDevice();
  } catch {
    // Every fact then reads "unknown".
  }
  return [facts.manufacturer, facts.modelName, facts.osName, facts.osVersion, facts.deviceType]
    .map(fact)
    .join('//');
}
