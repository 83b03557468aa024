// What both platforms' tap guard offers: a mark for each change of what is in view, and
// the guard itself, set up once by the root navigator (it returns its undoing). `viewKey`
// tells, at any moment, which screens are in view: the same text while they stay.
export type TapGuard = {
  viewChanged: () => void;
  installTapGuard: (viewKey?: () => string) => () => void;
};
