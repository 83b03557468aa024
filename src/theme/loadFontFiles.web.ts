import type { FontSource } from 'expo-font';

// In a browser the fonts go straight into the page's own font set. The font library's web
// loader would bring its font observer and the asset system into the first bundle for
// the same few lines. A web build's font module is the file's address.
function loadFace(family: string, source: FontSource): Promise<void> {
  const address = typeof source === 'string' ? source : undefined;
  if (!address || typeof FontFace === 'undefined' || typeof document === 'undefined') {
    return Promise.resolve();
  }
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    // The platform face stands in for one that fails.
    () => undefined,
  );
}

/** Loads one set of fonts by family name; settles once each has loaded or failed. */
export const loadFontFiles = (fonts: Record<string, FontSource>): Promise<void> =>
  Promise.all(Object.entries(fonts).map(([family, source]) => loadFace(family, source))).then(
    () => undefined,
  );
