// The bundle fetched while the splash plays: every screen past it, the frame's navigators
// and the components only they show (see provideAfterSplash).
export * from '../screens/frameScreens';
export * from '../navigation/frameNavigators';
export * from '../components/frameComponents';
export { default as HomeFirstImageSlider } from '../components/rows/HomeFirstImageSlider';
