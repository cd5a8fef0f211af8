// Fails on a high or critical advisory for the packages the app ships (dev tools left out).
// Where the registry gives no advisories (no service, no network), there is nothing to judge:
// it fails nothing, but says so, and adds the reason to the file named by CI_WARNINGS, which
// CI prints in a box at the end of its run.
import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';

function unchecked(reason) {
  const text = `npm audit checked nothing: ${reason}.`;
  console.log(text);
  if (process.env.CI_WARNINGS) appendFileSync(process.env.CI_WARNINGS, `${text}\n`);
  process.exit(0);
}

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  // stdout is null when npm could not be started at all.
}
if (typeof report !== 'object' || report === null) {
  unchecked(`no report (${run.error?.message ?? (run.stderr?.trim() || 'no answer')})`);
}

const counts = report.metadata?.vulnerabilities;
if (!counts) {
  const reason = report.message || report.error?.summary || 'no advisories in the answer';
  unchecked(`the registry gave no advisories (${reason})`);
}

const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(
  `npm audit: ${counts.total ?? 0} advisories for shipped packages, ${counts.high ?? 0} high, ` +
    `${counts.critical ?? 0} critical.`,
);
if (serious > 0) {
  console.error('Fix or replace the packages above before this lands (npm audit --omit=dev).');
  process.exit(1);
}
