// Everything screens take from the component library: the shared pieces and the list-row
// pieces.
export * from './shared';
export * from './rows';
