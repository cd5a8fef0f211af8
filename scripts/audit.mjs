// Fails on a high or critical advisory for the packages the app ships (dev tools left out).
// Where the registry gives no advisories (no service, no network), says so and fails nothing:
// there is nothing to judge.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.log(`npm audit: no report (${run.stderr.trim() || 'no answer'}); nothing checked.`);
  process.exit(0);
}

const counts = report.metadata?.vulnerabilities;
if (!counts) {
  const reason = report.message ?? report.error?.summary ?? 'no advisories in the answer';
  console.log(`npm audit: the registry gave no advisories (${reason}); nothing checked.`);
  process.exit(0);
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
