// Components only the frame behind login shows, with the larger libraries they stand on (wheel,
// drop-downs, slider); they load with the frame.
export { default as ColorPicker } from './choices/ColorPicker';
export { default as DropDown } from './choices/DropDown';
export { default as MultiSelectDropDown } from './choices/MultiSelectDropDown';
export { default as MultiSlider } from './choices/MultiSlider';
export { default as RatingScreen } from './choices/RatingScreen';
export { default as CustomSidebarMenu } from './layout/CustomSidebarMenu';
