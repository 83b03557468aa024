// Icons, gradients, progress and the carousel.
export {
  default as VectorIcon,
  iconOf,
  type IconFamily,
  type IconNamed,
  type IconRef,
} from './VectorIcon';
export { default as ProgressBar } from './ProgressBar';
export { default as LinearGradientFlat } from './LinearGradientFlat';
export { default as LoopCarousel, type LoopCarouselProps } from './LoopCarousel';
