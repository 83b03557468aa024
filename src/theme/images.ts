/*
 * Keeps the app's bundled pictures and animation documents in one table, and finds the name of a
 * picture from the picture itself. Pictures and the splash document are required as the table is
 * built, while the other animations are wrapped so that their JSON is imported on the first
 * `load`. The name look-up goes by identity, and the list pictures build on it: a catalogue
 * picture is traced to its name, and the name to a smaller copy, with the full picture as the
 * fallback.
 */
import type { ImageSourcePropType } from 'react-native';

import { photoFiles } from './photoFiles';

// Bodymovin documents are plain JSON records; the players take them as they are.
export type AnimationDocument = Record<string, unknown>;

// A document fetched when its screen first plays it, so it comes with that screen rather
// than with the start of the app. `loaded` holds it once it is in.
export type DeferredDocument = {
  /**
   * Calls share one promise, so the document is fetched once however many players ask for it.
   */
  readonly load: () => Promise<unknown>;
  /**
   * Undefined until `load` has resolved, and reading it starts nothing. A caller that comes after
   * the fetch can take the document from here without waiting.
   */
  readonly loaded: unknown;
};

/**
 * Takes a function rather than a promise, because calling `import()` in the table would start the
 * fetch while the table is being built.
 */
function deferred(fetch: () => Promise<unknown>): DeferredDocument {
  // Covers calls made while the first fetch is still under way, when `loaded` is still undefined
  // and could not tell them that one has begun.
  let pending: Promise<unknown> | undefined;
  // `load` writes to this very object, so it has to be handed out as it is: a spread copy would
  // keep `loaded` undefined for good.
  const entry = {
    loaded: undefined as unknown,
    load: () =>
      (pending ??= fetch().then((module) => {
        // The import may give a module with the document under `default`, or the document itself;
        // either is taken.
        const doc = (module as { default?: unknown }).default ?? module;
        // Filled before the promise resolves, so whoever awaited `load` also finds `loaded` set.
        entry.loaded = doc;
        return doc;
      })),
  };
  return entry;
}

/**
 * Tells a wrapper from the other kinds of entry by its shape. A picture given as a number fails
 * the first test, and null needs its own since its typeof is 'object' too. `loaded` is looked for
 * by name, not by value, because it is undefined before the fetch.
 */
export function isDeferredDocument(entry: unknown): entry is DeferredDocument {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { load?: unknown }).load === 'function' &&
    'loaded' in entry
  );
}

/**
 * Three kinds share the table: `App_logo` is a picture, `Splash_Swiper` a document ready to play
 * and `First_Swiper` one that has to be loaded first.
 */
export type ImageEntry = ImageSourcePropType | AnimationDocument | DeferredDocument;

/**
 * The paths are written out in full because the bundler resolves `require` and `import()` at build
 * time and cannot follow a computed name.
 */
const images = {
  First_Swiper: deferred(() => import('../image/animations/First_Swiper.json')),
  Two_Swiper: deferred(() => import('../image/animations/Two_Swiper.json')),
  Three_Swiper: deferred(() => import('../image/animations/Three_Swiper.json')),
  // The splash's own document comes with the start: it is the first thing drawn.
  Splash_Swiper: require('../image/animations/Splash_Swiper.json'),
  Account_created: deferred(() => import('../image/animations/Account_created.json')),
  Reviewsimage_screen: deferred(() => import('../image/animations/Reviewsimage_screen.json')),
  Languageanimation: deferred(() => import('../image/animations/Languageanimation.json')),
  App_logo: require('../image/Applogo.png'),
  chatImg: require('../image/Applogo.png'),
  User_image_one_profile: photoFiles.User_image_one_profile,
  Color_picker_image: require('../image/colorpicker.png'),
  Creditcard: require('../image/credit-card.png'),
  Paypal: require('../image/paypal.png'),
  Upi: require('../image/googlepayupilogo.png'),
  paytem: require('../image/paytem.png'),
  Mobikwikimage: require('../image/Mobikwikimage.png'),
  GooglePay: require('../image/google-pay.png'),
  PaymentSuccessFul: require('../image/paytemsuccesfull.png'),
  Notification_one: require('../image/notification1.png'),
  Notification_two: require('../image/notification2.png'),
  sliderimg1: photoFiles.sliderimg1,
  sliderimg2: photoFiles.sliderimg2,
  sliderimg3: photoFiles.sliderimg3,
  sliderimg4: photoFiles.sliderimg4,
  newArrivalimg1: require('../image/NewArrival/NAitem1.png'),
  newArrivalimg2: require('../image/NewArrival/NAitem2.png'),
  newArrivalimg3: require('../image/NewArrival/NAitem3.png'),
  newArrivalimg4: require('../image/NewArrival/NAitem4.png'),
  topTrenImg1: require('../image/TopTrend/topTrenImg1.png'),
  topTrenImg2: require('../image/TopTrend/topTrenImg2.png'),
  topTrenImg3: require('../image/TopTrend/topTrenImg3.png'),
  topTrenImg4: require('../image/TopTrend/topTrenImg4.png'),
  bestSellerImg1: require('../image/bestSeller/bestSellerImg1.png'),
  bestSellerImg2: require('../image/bestSeller/bestSellerImg2.png'),
  bestSellerImg3: require('../image/bestSeller/bestSellerImg3.png'),
  bestSellerImg4: require('../image/bestSeller/bestSellerImg4.png'),
  CategoryImg1: require('../image/Category/CategoryImg1.png'),
  CategoryImg2: require('../image/Category/CategoryImg2.png'),
  CategoryImg3: require('../image/Category/CategoryImg3.png'),
  CategoryImg4: require('../image/Category/CategoryImg4.png'),
  CategoryImg5: require('../image/Category/CategoryImg5.png'),
  CategoryImg6: require('../image/Category/CategoryImg6.png'),
  CategoryImg7: require('../image/Category/CategoryImg7.png'),
  DecorateCategoryImg1: require('../image/DecorateCategory/DecorateCategoryimg1.png'),
  DecorateCategoryImg2: require('../image/DecorateCategory/DecorateCategoryimg2.png'),
  DecorateCategoryImg3: require('../image/DecorateCategory/DecorateCategoryimg3.png'),
  DecorateCategoryImg4: require('../image/DecorateCategory/DecorateCategoryimg4.png'),
  DiscoverTopItemImg1: require('../image/DiscoverTopItem/DiscoverTopItemImg1.png'),
  DiscoverTopItemImg2: require('../image/DiscoverTopItem/DiscoverTopItemImg2.png'),
  DiscoverTopItemImg3: require('../image/DiscoverTopItem/DiscoverTopItemImg3.png'),
  DiscoverTopItemImg4: require('../image/DiscoverTopItem/DiscoverTopItemImg4.png'),
  winterImg1: require('../image/winterCollection/winterImg1.png'),
  winterImg2: require('../image/winterCollection/winterImg2.png'),
  winterImg3: require('../image/winterCollection/winterImg3.png'),
  winterImg4: require('../image/winterCollection/winterImg4.png'),
  CartImg1: require('../image/Cart/CartImg1.png'),
  CartImg2: require('../image/Cart/CartImg2.png'),
  CartImg3: require('../image/Cart/CartImg3.png'),
  CartImg4: require('../image/Cart/CartImg4.png'),
  checkOutImg1: require('../image/CheckOut/checkOutImg1.png'),
  checkOutImg2: require('../image/CheckOut/checkOutImg2.png'),
  checkOutImg3: require('../image/CheckOut/checkOutImg3.png'),
  checkOutImg4: require('../image/CheckOut/checkOutImg4.png'),
} as const;

/**
 * These names are what gets stored for a catalogue entry, so renaming a key here cuts off whatever
 * was saved under the old name.
 */
export type ImageKey = keyof typeof images;

/**
 * Object.keys is typed as plain strings; the cast holds because the table is one literal. The
 * order is that of the table, which decides ties in imageKeyOf.
 */
export const imageKeys = Object.keys(images) as ImageKey[];

/**
 * Asks for an own property, since `in` would also accept inherited names such as 'toString'.
 */
export function isImageKey(key: unknown): key is ImageKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(images, key);
}

// A catalogue entry is stored by the name that finds it, since the module ids behind
// `require` change from build to build. `chatImg` shares its file with `App_logo`;
// either name gives back the same picture.
export function imageKeyOf(entry: unknown): ImageKey | undefined {
  if (entry === undefined || entry === null) return undefined;
  // Compares by identity, so an object built afresh with the same fields is not found and gives
  // undefined. The first match wins: the file shared by `App_logo` and `chatImg` comes back as
  // `App_logo`.
  return imageKeys.find((key) => images[key] === entry);
}

// The product pictures again at the sizes the lists draw them: tiles at most 140 wide and
// wide rows at most 85 wide (three pixels to each on 3x screens), so a list fetches a
// fraction of the product page's pixels. The product page keeps the full picture.
export type ListPictureSize = 'tile' | 'row';
/**
 * Both sizes cover the same 24 product pictures. The inner record is partial, so a key such as
 * `CartImg1` reads as undefined and the caller has to fall back.
 */
const listPictures: Record<ListPictureSize, Partial<Record<ImageKey, ImageSourcePropType>>> = {
  tile: {
    newArrivalimg1: require('../image/tiles/NAitem1.png'),
    newArrivalimg2: require('../image/tiles/NAitem2.png'),
    newArrivalimg3: require('../image/tiles/NAitem3.png'),
    newArrivalimg4: require('../image/tiles/NAitem4.png'),
    topTrenImg1: require('../image/tiles/topTrenImg1.png'),
    topTrenImg2: require('../image/tiles/topTrenImg2.png'),
    topTrenImg3: require('../image/tiles/topTrenImg3.png'),
    topTrenImg4: require('../image/tiles/topTrenImg4.png'),
    bestSellerImg1: require('../image/tiles/bestSellerImg1.png'),
    bestSellerImg2: require('../image/tiles/bestSellerImg2.png'),
    bestSellerImg3: require('../image/tiles/bestSellerImg3.png'),
    bestSellerImg4: require('../image/tiles/bestSellerImg4.png'),
    DecorateCategoryImg1: require('../image/tiles/DecorateCategoryimg1.png'),
    DecorateCategoryImg2: require('../image/tiles/DecorateCategoryimg2.png'),
    DecorateCategoryImg3: require('../image/tiles/DecorateCategoryimg3.png'),
    DecorateCategoryImg4: require('../image/tiles/DecorateCategoryimg4.png'),
    DiscoverTopItemImg1: require('../image/tiles/DiscoverTopItemImg1.png'),
    DiscoverTopItemImg2: require('../image/tiles/DiscoverTopItemImg2.png'),
    DiscoverTopItemImg3: require('../image/tiles/DiscoverTopItemImg3.png'),
    DiscoverTopItemImg4: require('../image/tiles/DiscoverTopItemImg4.png'),
    winterImg1: require('../image/tiles/winterImg1.png'),
    winterImg2: require('../image/tiles/winterImg2.png'),
    winterImg3: require('../image/tiles/winterImg3.png'),
    winterImg4: require('../image/tiles/winterImg4.png'),
  },
  row: {
    newArrivalimg1: require('../image/rows/NAitem1.png'),
    newArrivalimg2: require('../image/rows/NAitem2.png'),
    newArrivalimg3: require('../image/rows/NAitem3.png'),
    newArrivalimg4: require('../image/rows/NAitem4.png'),
    topTrenImg1: require('../image/rows/topTrenImg1.png'),
    topTrenImg2: require('../image/rows/topTrenImg2.png'),
    topTrenImg3: require('../image/rows/topTrenImg3.png'),
    topTrenImg4: require('../image/rows/topTrenImg4.png'),
    bestSellerImg1: require('../image/rows/bestSellerImg1.png'),
    bestSellerImg2: require('../image/rows/bestSellerImg2.png'),
    bestSellerImg3: require('../image/rows/bestSellerImg3.png'),
    bestSellerImg4: require('../image/rows/bestSellerImg4.png'),
    DecorateCategoryImg1: require('../image/rows/DecorateCategoryimg1.png'),
    DecorateCategoryImg2: require('../image/rows/DecorateCategoryimg2.png'),
    DecorateCategoryImg3: require('../image/rows/DecorateCategoryimg3.png'),
    DecorateCategoryImg4: require('../image/rows/DecorateCategoryimg4.png'),
    DiscoverTopItemImg1: require('../image/rows/DiscoverTopItemImg1.png'),
    DiscoverTopItemImg2: require('../image/rows/DiscoverTopItemImg2.png'),
    DiscoverTopItemImg3: require('../image/rows/DiscoverTopItemImg3.png'),
    DiscoverTopItemImg4: require('../image/rows/DiscoverTopItemImg4.png'),
    winterImg1: require('../image/rows/winterImg1.png'),
    winterImg2: require('../image/rows/winterImg2.png'),
    winterImg3: require('../image/rows/winterImg3.png'),
    winterImg4: require('../image/rows/winterImg4.png'),
  },
};

/** The picture a list draws for a catalogue picture: at the list's size where there is one. */
export function listPictureOf(
  entry: ImageSourcePropType,
  size: ListPictureSize,
): ImageSourcePropType {
  // Only entries of the main table have a key, so a small copy passed in again finds none and
  // comes back unchanged.
  const key = imageKeyOf(entry);
  // `newArrivalimg1` at 'row' gives rows/NAitem1.png. `CartImg1` has a key but no small copy, and
  // a picture from outside the table has no key; both come back as they were passed in.
  return (key && listPictures[size][key]) || entry;
}

/**
 * The cast changes types alone: each name keeps its own type and also counts as an ImageEntry.
 */
export default images as Record<ImageKey, ImageEntry> & typeof images;
