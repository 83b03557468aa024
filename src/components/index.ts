// Everything screens take from the component library, group by group: text entry, choices,
// buttons, dialogs, layout, media, animation, helpers, loading, and the list rows.
export * from './entry';
export * from './choices';
export * from './buttons';
export * from './dialogs';
export * from './layout';
export * from './media';
export * from './animation';
export * from './helpers';
export * from './loading';
export * from './rows';
