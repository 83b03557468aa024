// Icons, gradients, progress and the carousels.
import { lazyFrom, loadAfterSplash } from '../loading/lazyScreen';

export {
  default as VectorIcon,
  iconOf,
  type IconFamily,
  type IconNamed,
  type IconRef,
} from './VectorIcon';
export { default as ProgressBar } from './ProgressBar';
export { default as LinearGradientFlat } from './LinearGradientFlat';

// The carousel library comes with the frame behind login, fetched the first time one draws.
const frame = lazyFrom(() => loadAfterSplash<typeof import('../frameComponents')>());
export const SnapCarousel = frame((m) => m.SnapCarousel);
export const SnapPagination = frame((m) => m.SnapPagination);
