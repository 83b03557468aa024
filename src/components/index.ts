// Everything screens take from the component library, group by group: text entry, choices,
// buttons, dialogs, layout, media, animation, helpers, loading, and the list rows.
export * from './entry';
export * from './choices';
export * from './buttons';
export * from './dialogs';
export * from './layout';
export * from './media';
// The animation player that follows its screen (the animation group's own is for the splash).
export { default as Lottie } from './animation/Lottie';
export * from './helpers';
export * from './loading';
export * from './rows';
