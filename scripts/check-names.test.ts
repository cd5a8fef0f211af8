/*
 * Runs the name check as a child process on a throwaway tree of empty files and judges it by its
 * exit code and stderr. Each test gets a fresh folder, which the helper fills from a list of paths
 * before the run, so no case sees another's files. One table holds trees that must fail with a
 * given clash, the other trees that must pass.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'names-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function check(files: string[]) {
  for (const file of files) {
    mkdirSync(join(folder, dirname(file)), { recursive: true });
    writeFileSync(join(folder, file), '');
  }
  // The folder argument replaces the script's default root, the repository; run as the main
  // script, it reaches its own exit code.
  const run = spawnSync(process.execPath, [join(__dirname, 'check-names.mjs'), folder], {
    encoding: 'utf8',
  });
  return { status: run.status, report: run.stderr };
}

// Paths in a row differ by more than case, so they coexist even on a case-insensitive disk. Names
// are sorted by code unit, capitals first, and repeats merge: `accountField.ts` and
// `accountField.web.ts` give one `accountField`.
it.each`
  case                                    | files                                                                         | clash
  ${'a component beside its hook pair'}   | ${['src/AccountField.tsx', 'src/accountField.ts', 'src/accountField.web.ts']} | ${'src: AccountField, accountField'}
  ${'a contract beside a component'}      | ${['Touchable.tsx', 'touchable.types.ts']}                                    | ${'.: Touchable, touchable'}
  ${'a phone side beside a browser side'} | ${['a/Field.native.ts', 'a/field.web.ts']}                                    | ${'a: Field, field'}
  ${'a folder beside a file'}             | ${['Theme/index.ts', 'theme.ts']}                                             | ${'.: Theme, theme'}
`('fails on $case', ({ files, clash }) => {
  const { status, report } = check(files);
  expect(status).toBe(1);
  expect(report).toContain(clash);
});

it.each`
  case                                     | files
  ${'one pair with its contract'}          | ${['accountField.ts', 'accountField.web.ts', 'accountField.types.ts']}
  ${'a test beside a module'}              | ${['Snackbar.tsx', 'snackbar.test.tsx']}
  ${'the same names in different folders'} | ${['a/Field.tsx', 'b/field.ts']}
  ${'files no import names'}               | ${['README.md', 'readme.ts']}
  ${'installed packages'}                  | ${['node_modules/x/Index.js', 'node_modules/x/index.ts']}
`('passes $case', ({ files }) => {
  // A pass must also leave stderr empty.
  expect(check(files)).toEqual({ status: 0, report: '' });
});
