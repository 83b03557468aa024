jest.mock('react-native-maps', () => jest.requireActual('../../test/mapsMock'));

// The registries take each screen and component by name from the bundle's parts: every
// name must give the very one its own module exports, and no part that only runs modules
// ahead may answer for it (the component library's index exports the lazy stand-ins under
// the same names).
describe('the bundle past the splash', () => {
  it.each([
    ['before the rest has run', false],
    ['after the rest has run', true],
  ])('gives each screen and component by its name %s', async (_case, finished) => {
    await jest.isolateModulesAsync(async () => {
      const loading = await import('../components/loading');
      const { afterSplashParts } = await import('./afterSplash');
      loading.provideAfterSplash(() => Promise.resolve(afterSplashParts));
      const bundle = await loading.loadAfterSplash<Record<string, unknown>>();
      if (finished) await loading.finishAfterSplash();
      const wanted: Record<string, unknown> = {
        ...(await import('../screens/frameScreens')),
        ...(await import('../navigation/frameNavigators')),
        ...(await import('../components/frameComponents')),
        HomeFirstImageSlider: (await import('../components/rows/HomeFirstImageSlider')).default,
      };
      expect(Object.keys(wanted).length).toBeGreaterThan(30);
      for (const [name, value] of Object.entries(wanted)) {
        expect([name, bundle[name]]).toEqual([name, value]);
      }
    });
  });
});
