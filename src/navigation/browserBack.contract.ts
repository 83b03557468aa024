// What both platforms' `useBrowserBack` is: a hook of the root navigator, with no inputs.
export type UseBrowserBack = () => void;
