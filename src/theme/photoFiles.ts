// The pictures drawn as scenes, which phones take as JPEG. Browsers take the WebP copies
// scripts/render-art.mjs makes beside them (photoFiles.web.ts).
export const photoFiles = {
  User_image_one_profile: require('../image/userdp.jpg'),
  sliderimg1: require('../image/HomeSlider/HomeSlider1.jpg'),
  sliderimg2: require('../image/HomeSlider/HomeSlider2.jpg'),
  sliderimg3: require('../image/HomeSlider/HomeSlider3.jpg'),
  sliderimg4: require('../image/HomeSlider/HomeSlider4.jpg'),
};
