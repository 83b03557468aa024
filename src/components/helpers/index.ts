// Helpers the controls and rows share: key activation, names read from texts.
export { activatedBy } from './keyActivation';
export { namedByTexts } from './namedByTexts';
export { usePriceText } from './usePriceText';
export { viewChanged } from './tapGuard';
