// The browser player comes in its own chunk, fetched from our own origin on first use.
// The light build has the SVG renderer alone and no expressions, all our documents need,
// at about half the size of the full player.
export const loadLottiePlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);
