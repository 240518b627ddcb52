import { join } from 'node:path';

export const ARTIFACTS_DIR = join(__dirname, '.artifacts');
export const WEB_DIR = join(ARTIFACTS_DIR, 'web');
/** The same app bundled in development mode, where React reports its development errors. */
export const DEV_WEB_DIR = join(ARTIFACTS_DIR, 'web-dev');
export const BUILD_INFO_FILE = join(ARTIFACTS_DIR, 'build.json');
export const RESULTS_FILE = join(ARTIFACTS_DIR, 'results.json');
