// Every picture the app ships: its path under src/image, pixel size, file format and
// drawing. Sizes are three times the largest size a screen shows the picture at, so
// they stay sharp on 3x phones; product pictures that the product page shows across
// the full width get the most pixels.
import { C } from './lib/palette.mjs';
import { doc } from './lib/svg.mjs';
import * as P from './products.mjs';
import * as D from './decor.mjs';
import * as B from './brand.mjs';
import { rooms } from './rooms.mjs';

const PRODUCT_PAGE = 960; // full-width picture of the product page
const TILE = 420; // the same products in the tiles of the lists (at most 140 wide)
const LIST_ROW = 256; // and in their wide rows (at most 85 wide)
const ROW = 360; // cart and checkout rows
const CATEGORY = 330; // category rows

// Objects get a little air around the 200 x 200 drawing box.
const OBJECT_BOX = '-8 -8 216 216';

function object(file, size, body) {
  return {
    file,
    width: size,
    height: size,
    format: 'png',
    svg: () => doc(size, size, body(), { viewBox: OBJECT_BOX }),
  };
}

function scene(file, width, height, viewBox, body, format = 'png', quality) {
  return {
    file,
    width,
    height,
    format,
    quality,
    svg: () => doc(width, height, body(), { viewBox }),
  };
}

const trend = [() => P.woodenChair(), () => P.sofa(), () => P.tableLamp(), () => P.officeChair()];
const bestSeller = [
  () => P.woodenChair({ wood: C.oak, pad: C.sage }),
  () => P.sofa({ fabric: C.sage, pillows: [C.terracotta, C.cream] }),
  () => P.tableLamp({ base: C.sage, shadeColor: C.cream }),
  () => P.officeChair({ seat: C.sand, accent: C.terracotta }),
];
const newArrivals = [
  () => P.comfortChair(),
  () => P.hangingChair(),
  () => P.crystalTree(),
  () => P.woodenCabinet(),
];
const decorate = [
  () => P.comfortChair({ fabric: C.teal, pillow: C.mustard }),
  () => P.hangingChair({ cushion: C.teal, seed: 4 }),
  () => P.crystalTree({ wire: '#B87B55', base: '#7E8FA6', seed: 13 }),
  () => P.woodenCabinet({ wood: C.oak, front: C.sage }),
];
const discover = [
  () => P.comfortChair({ fabric: C.mustard, wood: C.oak, pillow: C.teal }),
  () => P.hangingChair({ cane: C.oak, cushion: C.terracotta, seed: 5 }),
  () => P.crystalTree({ base: '#A0708A', seed: 21 }),
  () => P.woodenCabinet({ front: C.cream }),
];
const categories = [
  () => D.vaseWithStems(),
  () => D.pendantLight(),
  () => D.floorPatch(),
  () => D.sideboard(),
  () => D.floorLamp(),
  () => D.woodenStool(),
  () => P.sofa({ fabric: C.terracotta, pillows: [C.cream, C.sage] }),
];
const winter = [D.winterArmchair, D.woodStove, D.pineInBasket, D.blanketsAndLantern];

// Payment badges are drawn at their point size with 2x and 3x companions, since the
// payment rows show them unscaled ("center").
const badge = (name, options) =>
  [1, 2, 3].map((scale) =>
    scene(
      `${name}${scale > 1 ? `@${scale}x` : ''}.png`,
      48 * scale,
      32 * scale,
      '0 0 300 200',
      () => B.paymentBadge(options),
    ),
  );

export const pictures = [
  ...newArrivals.map((d, i) => object(`NewArrival/NAitem${i + 1}.png`, PRODUCT_PAGE, d)),
  ...trend.map((d, i) => object(`TopTrend/topTrenImg${i + 1}.png`, PRODUCT_PAGE, d)),
  ...bestSeller.map((d, i) => object(`bestSeller/bestSellerImg${i + 1}.png`, PRODUCT_PAGE, d)),
  ...decorate.map((d, i) =>
    object(`DecorateCategory/DecorateCategoryimg${i + 1}.png`, PRODUCT_PAGE, d),
  ),
  ...discover.map((d, i) =>
    object(`DiscoverTopItem/DiscoverTopItemImg${i + 1}.png`, PRODUCT_PAGE, d),
  ),
  ...winter.map((d, i) => object(`winterCollection/winterImg${i + 1}.png`, PRODUCT_PAGE, d)),
  ...[
    ['NAitem', newArrivals],
    ['topTrenImg', trend],
    ['bestSellerImg', bestSeller],
    ['DecorateCategoryimg', decorate],
    ['DiscoverTopItemImg', discover],
    ['winterImg', winter],
  ].flatMap(([name, drawings]) =>
    drawings.flatMap((d, i) => [
      object(`tiles/${name}${i + 1}.png`, TILE, d),
      object(`rows/${name}${i + 1}.png`, LIST_ROW, d),
    ]),
  ),
  ...categories.map((d, i) => object(`Category/CategoryImg${i + 1}.png`, CATEGORY, d)),
  ...trend.map((d, i) => object(`Cart/CartImg${i + 1}.png`, ROW, d)),
  ...trend.map((d, i) => object(`CheckOut/checkOutImg${i + 1}.png`, ROW, d)),
  ...Object.values(rooms).map((room, i) =>
    scene(`HomeSlider/HomeSlider${i + 1}.jpg`, 1080, 560, '0 0 540 280', room, 'jpg', 82),
  ),
  scene('Applogo.png', 480, 480, '0 0 200 200', B.appLogo),
  scene('userdp.jpg', 360, 360, '0 0 200 200', B.avatar, 'jpg', 86),
  scene('colorpicker.png', 96, 96, '0 0 200 200', B.colorWheel),
  scene('star.png', 96, 96, '0 0 100 100', B.ratingStar),
  scene('credit-card.png', 1170, 624, '0 0 600 320', B.cardsScene),
  ...badge('paytem', { label: 'Paytm', color: C.teal }),
  ...badge('paypal', { label: 'PayPal', color: C.walnut }),
  ...badge('googlepayupilogo', { label: 'UPI', color: C.sage }),
  ...badge('google-pay', { label: 'Google', sub: 'Pay', color: C.charcoal }),
  ...badge('Mobikwikimage', { label: 'MobiKwik', color: C.terracotta }),
  scene('paytemsuccesfull.png', 600, 600, '0 0 200 200', B.paymentDone),
  scene('notification1.png', 240, 240, '0 0 200 200', B.noticeDeal),
  scene('notification2.png', 240, 240, '0 0 200 200', B.noticeOffer),
];
