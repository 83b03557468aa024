// The browser's map kit comes in its own chunk, fetched from our own origin when the map
// screen first opens.
export const loadGroundMap = () => import('./mapLibreGround');
