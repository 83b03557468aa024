/*
 * Runs the browser font loader against a fake page, made by putting FontFace and document on
 * globalThis. The fake records added and fetched faces apart, so a test can tell a face that is
 * merely registered from one that is downloaded. Each test takes its page down in a `finally`, so
 * a failed expectation cannot leave the globals to the next one.
 */
import { loadFontFiles } from './loadFontFiles.web';

// A page's font set, as far as the loader uses it: faces that load, or fail, on request.
function fakePage(failing: string[]) {
  const added: { family: string; source: string }[] = [];
  const fetched: string[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      // Noted before the outcome is chosen, so a face that fails counts as fetched too.
      fetched.push(this.family);
      return failing.includes(this.family)
        ? Promise.reject(new Error('bad font file'))
        : Promise.resolve(this);
    }
  }
  const page = globalThis as unknown as Record<string, unknown>;
  page.FontFace = FakeFace;
  page.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
  return {
    added,
    fetched,
    // Deletes the globals rather than blanking them, so the names are absent again.
    gone: () => {
      delete page.FontFace;
      delete page.document;
    },
  };
}

describe('fonts in a browser', () => {
  it('adds each family to the page from its file, and settles with failures among them', async () => {
    const page = fakePage(['Roboto_Medium']);
    try {
      await expect(
        loadFontFiles({
          Poppins_Medium: '/assets/fonts/web/Poppins-Medium.woff2',
          Roboto_Medium: '/assets/fonts/web/Roboto-Medium.woff2',
        }),
      ).resolves.toBeUndefined();
      // Roboto_Medium is listed although its load is rejected: a failing face is added all the
      // same.
      expect(page.added.map(({ family, source }) => [family, source])).toEqual([
        ['Poppins_Medium', 'url("/assets/fonts/web/Poppins-Medium.woff2")'],
        ['Roboto_Medium', 'url("/assets/fonts/web/Roboto-Medium.woff2")'],
      ]);
    } finally {
      page.gone();
    }
  });

  it('adds the later faces without fetching them, so the browser fetches each on first use', async () => {
    const page = fakePage([]);
    try {
      await loadFontFiles(
        { Poppins_Medium: '/assets/fonts/web/Poppins-Medium.woff2' },
        { Roboto_Medium: '/assets/fonts/web/Roboto-Medium.woff2', Skipped: 12 },
      );
      // The later faces go in first, and `Skipped` is missing because its source is a number, not
      // an address.
      expect(page.added.map(({ family }) => family)).toEqual(['Roboto_Medium', 'Poppins_Medium']);
      expect(page.fetched).toEqual(['Poppins_Medium']);
    } finally {
      page.gone();
    }
  });

  it('skips a source that is no address, and does nothing outside a page', async () => {
    const page = fakePage([]);
    try {
      await loadFontFiles({ Poppins_Medium: 12 });
      expect(page.added).toEqual([]);
    } finally {
      page.gone();
    }
    // Runs after the page is gone, so neither FontFace nor the fake document exists here.
    await expect(loadFontFiles({ Poppins_Medium: '/x.woff2' })).resolves.toBeUndefined();
  });
});
