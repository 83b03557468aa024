/*
 * Drives startLoadingFonts and fontsLoaded against a mocked expo-font whose loads finish on
 * command. Both tests share the module's one chained promise, so the second starts on the chain
 * that the first has settled.
 */
import * as Font from 'expo-font';

import { fontsLoaded, startLoadingFonts } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('font loading', () => {
  it('settles once every font asked for has loaded or failed, failures included', async () => {
    const finishers: { ok: () => void; fail: (error: Error) => void }[] = [];
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(
        () => new Promise<void>((ok, fail) => finishers.push({ ok: () => ok(), fail })),
      );
    let settled = false;
    void startLoadingFonts({ Poppins_Medium: 1 });
    void startLoadingFonts({ Roboto_Medium: 2 });
    void fontsLoaded().then(() => (settled = true));
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);

    finishers[0].fail(new Error('bad font file'));
    // Lets the rejection travel some way along the promise chain, so that settling too early would
    // show in the check below.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finishers[1].ok();
    // The callback hung on this promise earlier runs first, so `settled` is set by the time the
    // await returns.
    await expect(fontsLoaded()).resolves.toBeUndefined();
    expect(settled).toBe(true);
  });

  it('asks for nothing when there are no fonts', async () => {
    // Drops the two calls counted in the first test.
    jest.mocked(Font.loadAsync).mockClear();
    await startLoadingFonts({});
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});
