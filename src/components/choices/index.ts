// Choices: check boxes, radio buttons, switches, languages, drop-downs, the slider, the
// colour wheel and the rating. Their texts are translation keys looked up while drawing.
import { lazyFrom, loadAfterSplash } from '../loading/lazyScreen';

export { default as CheckBox } from './CheckBox';
export { default as RadioButton } from './RadioButton';
export { default as Switchs } from './Switchs';
export { default as LanguageSelectFlat } from './LanguageSelectFlat';

// These stand on larger libraries that come with the frame behind login; fetched the first
// time one of them draws.
const frame = lazyFrom(() => loadAfterSplash<typeof import('../frameComponents')>());
export const ColorPicker = frame((m) => m.ColorPicker);
export const DropDown = frame((m) => m.DropDown);
export const MultiSelectDropDown = frame((m) => m.MultiSelectDropDown);
export const MultiSlider = frame((m) => m.MultiSlider);
export const RatingScreen = frame((m) => m.RatingScreen);
