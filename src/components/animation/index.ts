// The animation player alone, which counts as in view. Kept apart from the other groups:
// the splash the shell draws before the navigators have loaded takes it, and nothing else
// of the shared controls belongs in the first bundle. Screens take the player that follows
// their screen (Lottie) from the components index.
export { default as AnimationPlayer } from './AnimationPlayer';
