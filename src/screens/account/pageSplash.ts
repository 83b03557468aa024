// In a browser the page shows the splash's first frame itself (public/index.html), before
// any script has run. Once the animated splash has put its own first frame on screen, the
// page's copy goes; it also goes with the splash, whatever happened to the animation.
export function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
}
