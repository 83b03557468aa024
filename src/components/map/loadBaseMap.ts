// The browser's map library comes in its own chunk, fetched from our own origin when the map
// screen first opens.
export const loadBaseMap = () => import('./mapLibreBaseMap');
