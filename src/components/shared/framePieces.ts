// Pieces only the frame behind login shows, with the larger kits they stand on (wheel,
// drop-downs, slider, carousel); they load with the frame.
export { default as ColorPicker } from './ColorPicker';
export { default as DropDown } from './DropDown';
export { default as MultiSelectDropDown } from './MultiSelectDropDown';
export { default as MultiSlider } from './MultiSlider';
export { default as RatingScreen } from './RatingScreen';
export { default as SnapCarousel } from './SnapCarousel';
export { default as SnapPagination } from './SnapPagination';
export { default as CustomSidebarMenu } from './CustomSidebarMenu';
