import type { FontSource } from 'expo-font';

// In a browser the fonts go straight into the page's own font set. The font library's web
// loader would bring its font observer and the asset system into the first bundle for
// the same few lines. A web build's font module is the file's address.
function addFace(family: string, source: FontSource): FontFace | undefined {
  const address = typeof source === 'string' ? source : undefined;
  if (!address || typeof FontFace === 'undefined' || typeof document === 'undefined') {
    return undefined;
  }
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  return face;
}

/**
 * Loads one set of fonts by family name; settles once each has loaded or failed. The faces
 * of `later` go into the page's font set unfetched: the browser fetches one the first time
 * text in its family is laid out, as it does for a style sheet's font rules.
 */
export function loadFontFiles(
  fonts: Record<string, FontSource>,
  later: Record<string, FontSource> = {},
): Promise<void> {
  for (const [family, source] of Object.entries(later)) addFace(family, source);
  return Promise.all(
    Object.entries(fonts).map(([family, source]) =>
      addFace(family, source)
        ?.load()
        .then(
          () => undefined,
          // The platform face stands in for one that fails.
          () => undefined,
        ),
    ),
  ).then(() => undefined);
}
