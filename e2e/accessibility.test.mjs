// Every screen and open dialog, reached the way a person reaches them, audited in the
// browser with axe-core: nothing critical or serious in English or in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { auditPage } from './checks.mjs';
import { launch } from './harness.mjs';
import { startIn, tour } from './tour.mjs';

describe('accessibility audit', { concurrency: 2 }, () => {
  for (const code of ['en', 'ara']) {
    it(`finds nothing critical or serious on any screen or dialog in ${code}`, async (t) => {
      const session = await launch();
      t.after(() => session.browser.close());
      const { page, errors } = session;
      const found = [];
      const visit = async (name) => {
        for (const v of await auditPage(page)) {
          found.push(
            `${name}: ${v.id} (${v.impact}) on ${v.nodes.length}: ${v.nodes.slice(0, 3).join(' | ')}`,
          );
        }
      };
      // The screens before the language screen only ever show in English.
      await startIn(page, code, code === 'en' ? visit : undefined);
      const missed = await tour(page, code, visit);
      assert.deepEqual({ missed, found, errors }, { missed: [], found: [], errors: [] });
    });
  }
});
