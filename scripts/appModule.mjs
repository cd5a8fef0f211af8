// The app's own TypeScript modules, run in Node: tsx compiles each one and what it imports, so
// the scripts read the same values and helpers the app and its tests do.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The exports of the project's module at `path`, from the project's root. */
export const appModule = (path) => tsImport(pathToFileURL(join(root, path)).href, import.meta.url);
