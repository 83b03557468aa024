import type { photoFiles as phoneFiles } from './photoFiles';

// The same scenes as WebP, a third of the size and at least as close to the drawing.
export const photoFiles: Record<keyof typeof phoneFiles, number> = {
  User_image_one_profile: require('../image/userdp.webp'),
  sliderimg1: require('../image/HomeSlider/HomeSlider1.webp'),
  sliderimg2: require('../image/HomeSlider/HomeSlider2.webp'),
  sliderimg3: require('../image/HomeSlider/HomeSlider3.webp'),
  sliderimg4: require('../image/HomeSlider/HomeSlider4.webp'),
};
