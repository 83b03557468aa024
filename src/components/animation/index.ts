// The animation player. Kept apart from the other groups: the splash takes it, and nothing
// else of the shared controls belongs in the first bundle.
export { default as Lottie } from './Lottie';
