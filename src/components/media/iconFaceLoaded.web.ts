// In a browser an icon face is in once this page has loaded it (see VectorIcon); the font
// library's web loader stays out of the bundles.
export const iconFaceLoaded = (_face: string): boolean => false;
