// Loading screens and components on first use, and the bundle fetched after the splash.
// A group of its own: the splash takes it, and nothing more belongs in the first bundle.
export {
  finishAfterSplash,
  lazyFrom,
  lazyScreen,
  loadAfterSplash,
  provideAfterSplash,
} from './lazyScreen';
export type { BundleParts } from './lazyScreen';
