import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { expect, test } from './fixtures';
import { dialog } from './flows';
import { openView, viewsOf } from './views';

// What a screen reader reads of each screen and dialog, in order: names, roles and states. The
// trees sit as text in ariaSnapshots.spec.ts-snapshots/, one file a view, the same for every
// engine. Each holds the whole tree word for word (`/children: deep-equal`), so that a control
// gained, lost, renamed or moved fails here and shows in review. `ARIA_WRITE=1` writes them
// afresh from the page: Playwright's own update would loosen them into patterns.

for (const view of viewsOf('aria')) {
  test(`${view.name} reads in order`, async ({ page }) => {
    await openView(page, view);
    // The dialog open over the screen, or else the whole screen.
    const tree = view.dialog ? dialog(page, view.dialog) : page.locator('#root');
    const file = `${view.name}.aria.yml`;
    if (process.env.ARIA_WRITE) {
      const path = test.info().snapshotPath(file, { kind: 'aria' });
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, `- /children: deep-equal\n${await tree.ariaSnapshot()}\n`);
    }
    await expect(tree).toMatchAriaSnapshot({ name: file });
  });
}
