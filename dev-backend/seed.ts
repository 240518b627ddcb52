import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Every seed file of the folder, parsed, keyed by its name without ".json". */
export type Seed = Record<string, unknown>;

export class SeedError extends Error {}

export function loadSeed(dir: string): Seed {
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch (error) {
    throw new SeedError(`cannot read the seed folder ${dir}: ${(error as Error).message}`);
  }
  const seed: Seed = {};
  for (const name of names.sort()) {
    const file = join(dir, name);
    try {
      seed[basename(name, '.json')] = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new SeedError(`cannot read the seed file ${name}: ${(error as Error).message}`);
    }
  }
  return seed;
}

/** A seed file's content, checked to be an array or object; throws a SeedError naming the file. */
export function seedFile<T>(seed: Seed, name: string, isValid: (value: unknown) => value is T): T {
  const value = seed[name];
  if (!isValid(value)) throw new SeedError(`the seed file ${name}.json is missing or malformed`);
  return value;
}
