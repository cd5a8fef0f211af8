/*
 * Runs audit.mjs as a child process, once for each row of the table, and checks its exit code and
 * the warnings it leaves. A fresh temporary folder holds the canned answer, an executable named
 * npm that prints it and, when the audit could judge nothing, the warnings file. The folder is
 * made before each test and removed after it, so no warning carries over to the next case.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The audit runs against an npm of our own making, which prints a canned answer.
let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'audit-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function audit(answer: string, status: number) {
  writeFileSync(join(folder, 'answer'), answer);
  const npm = join(folder, 'npm');
  // Printed from a file, the answer's quotes need no escaping in the shell script.
  writeFileSync(npm, `#!/bin/sh\ncat "${join(folder, 'answer')}"\nexit ${status}\n`);
  chmodSync(npm, 0o755);
  const warnings = join(folder, 'warnings');
  // With the folder first on PATH, the audit's own spawn of npm finds this script; the rest of
  // PATH still supplies cat.
  const run = spawnSync(process.execPath, [join(__dirname, 'audit.mjs')], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${folder}:${process.env.PATH}`, CI_WARNINGS: warnings },
  });
  return {
    status: run.status,
    warnings: existsSync(warnings) ? readFileSync(warnings, 'utf8') : '',
  };
}

/**
 * The two low advisories are in each answer: counts(0, 0) totals 2 and must still pass, while
 * counts(1, 0) totals 3 and fails.
 */
const counts = (high: number, critical: number) =>
  JSON.stringify({
    metadata: { vulnerabilities: { total: high + critical + 2, low: 2, high, critical } },
  });

it.each`
  case                        | answer                                                                    | status | exit | warned
  ${"the registry's 405"}     | ${JSON.stringify({ message: '405 Method Not Allowed', statusCode: 405 })} | ${1}   | ${0} | ${'405 Method Not Allowed'}
  ${'an answer that is text'} | ${'npm error network request failed'}                                     | ${1}   | ${0} | ${'no report'}
  ${'no answer'}              | ${''}                                                                     | ${1}   | ${0} | ${'no report'}
  ${'no advisory'}            | ${counts(0, 0)}                                                           | ${0}   | ${0} | ${''}
  ${'a high advisory'}        | ${counts(1, 0)}                                                           | ${1}   | ${1} | ${''}
  ${'a critical advisory'}    | ${counts(0, 1)}                                                           | ${1}   | ${1} | ${''}
`('$case: exits $exit, warning "$warned"', ({ answer, status, exit, warned }) => {
  const result = audit(answer, status);
  expect(result.status).toBe(exit);
  // An empty string is contained in any text, so a case without a warning needs an exact match.
  if (warned) expect(result.warnings).toContain(warned);
  else expect(result.warnings).toBe('');
});
