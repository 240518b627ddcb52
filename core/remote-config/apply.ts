import {
  DEFAULT_VALUES,
  REMOTE_CONFIG_PARAMETERS,
  WEB_ADDRESS_KEYS,
  type RemoteConfigParameter,
} from './defaults';

type Params = Record<RemoteConfigParameter, Record<string, unknown>>;

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return false;
  try {
    return Boolean(new URL(value).host);
  } catch {
    return false;
  }
}

/**
 * The keys of a fetched parameter that may be applied: a key whose type differs from its
 * default's keeps the default (it is left out), and so does a web address that is not http(s).
 * Keys the defaults lack are kept.
 */
export function acceptedKeys(
  parameter: RemoteConfigParameter,
  fetched: Record<string, unknown>,
): Record<string, unknown> {
  const defaults = DEFAULT_VALUES[parameter] as Record<string, unknown>;
  const addresses = WEB_ADDRESS_KEYS[parameter] ?? [];
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fetched)) {
    if (key in defaults && kind(value) !== kind(defaults[key])) continue;
    if (addresses.includes(key) && !isWebAddress(value)) continue;
    out[key] = value;
  }
  return out;
}

// The support channels are parsed apart: a broken value keeps the built-in channels and stops
// nothing else of the run.
const PARSED_APART: readonly RemoteConfigParameter[] = ['SupportChannels'];

function parseApart(
  parameter: RemoteConfigParameter,
  read: (key: string) => string,
): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(read(parameter));
    if (kind(value) !== 'object') throw new Error(`${parameter} is not a JSON object`);
    return acceptedKeys(parameter, value as Record<string, unknown>);
  } catch (error) {
    console.error(`Remote Config ${parameter} Error:`, error);
    return {};
  }
}

/**
 * Parses every parameter's text; throws on the first that is empty (AbTesting), not JSON or
 * not an object, so that a run applies all parameters or none.
 */
export function parseParameters(read: (key: string) => string): Params {
  const abTesting = read('AbTesting');
  if (!abTesting) throw new Error('Empty AbTesting from Remote Config');
  const parsed = {} as Params;
  for (const parameter of REMOTE_CONFIG_PARAMETERS) {
    if (PARSED_APART.includes(parameter)) {
      parsed[parameter] = parseApart(parameter, read);
      continue;
    }
    const value: unknown = JSON.parse(read(parameter));
    if (kind(value) !== 'object') throw new Error(`${parameter} is not a JSON object`);
    parsed[parameter] = acceptedKeys(parameter, value as Record<string, unknown>);
  }
  return parsed;
}
