// The one palette of the app's illustrations: warm woods, sand, sage, muted teal and
// off-white, with terracotta and mustard as accents.
export const C = {
  walnut: '#8A5A3B',
  oak: '#C89B6D',
  ash: '#E0C49E',
  sand: '#E4D2B4',
  linen: '#EDE3D2',
  cream: '#F6EFE4',
  offwhite: '#FBF8F2',
  sage: '#97AB86',
  teal: '#5E8E8A',
  terracotta: '#C67B5C',
  mustard: '#D6A14A',
  blush: '#E2B7A5',
  charcoal: '#48413B',
  brass: '#C6A05C',
  ink: '#2F2823',
  plum: '#8C6B8E',
  sky: '#AFC8CC',
};
