// The browser player comes in its own chunk, fetched from our own origin on first use.
export const loadLottiePlayer = () => import('lottie-web').then((module) => module.default);
