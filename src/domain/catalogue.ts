import type { TxKey } from '../language/keys';
import type { ColorName } from '../theme/colors';
import images, { imageKeyOf, type ImageKey } from '../theme/images';

// The shop's one catalogue: every product any screen shows is one record here, found by
// its id. The lists of the screens (Home strips, Discover, the cart's sample lines...)
// only name ids. One drawing comes in several colourways, and each colourway is a
// product of its own, with its own picture, colour and heart.

export type CategoryId = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type BrandId = 1 | 2 | 3 | 4 | 5;
// The filter's colour swatches, by number.
export type ColourId = 1 | 2 | 3 | 4 | 5;

export type Category = {
  id: CategoryId;
  name: TxKey;
  picture: ImageKey;
  // The count the Category tab prints, in digits.
  totalItems: string;
};

export const CATEGORIES: readonly Category[] = [
  { id: 1, name: 'Category_Name_Label_1', picture: 'CategoryImg1', totalItems: '200' },
  { id: 2, name: 'Category_Name_Label_2', picture: 'CategoryImg2', totalItems: '150' },
  { id: 3, name: 'Category_Name_Label_3', picture: 'CategoryImg3', totalItems: '1101' },
  { id: 4, name: 'Category_Name_Label_4', picture: 'CategoryImg4', totalItems: '460' },
  { id: 5, name: 'Category_Name_Label_5', picture: 'CategoryImg5', totalItems: '752' },
  { id: 6, name: 'Category_Name_Label_6', picture: 'CategoryImg6', totalItems: '800' },
  { id: 7, name: 'Category_Name_Label_7', picture: 'CategoryImg7', totalItems: '995' },
];

export const BRANDS: readonly { id: BrandId; name: TxKey }[] = [
  { id: 1, name: 'BrandName_Label_1' },
  { id: 2, name: 'BrandName_Label_2' },
  { id: 3, name: 'BrandName_Label_3' },
  { id: 4, name: 'BrandName_Label_4' },
  { id: 5, name: 'BrandName_Label_5' },
];

// Swatch number → the palette entry it is filled with.
export const COLOUR_SWATCHES: readonly { id: ColourId; color: ColorName }[] = [
  { id: 1, color: 'black_text_color' },
  { id: 2, color: 'blue_jeans_color' },
  { id: 3, color: 'amber_color' },
  { id: 4, color: 'pale_lavender' },
  { id: 5, color: 'electric_blue_color' },
];

type ProductFields = {
  name: TxKey;
  priceCents: number;
  // The picture every list and the product page show.
  picture: ImageKey;
  // Cart and checkout lines draw a smaller rendering where one exists.
  cartPicture?: ImageKey;
  checkoutPicture?: ImageKey;
  category: CategoryId;
  brand: BrandId;
  // The swatch nearest the product's main colour.
  colour: ColourId;
};

const COMFORT_CHAIR = {
  name: 'New_Arrival_Item_Name_Label_1',
  priceCents: 2000,
  category: 4,
  brand: 3,
} as const;
const HANGING_CHAIR = {
  name: 'New_Arrival_Item_Name_Label_2',
  priceCents: 2500,
  category: 2,
  brand: 2,
} as const;
const CRYSTAL_TREE = {
  name: 'New_Arrival_Item_Name_Label_3',
  priceCents: 500,
  category: 1,
  brand: 5,
} as const;
const MEK_U = {
  name: 'New_Arrival_Item_Name_Label_4',
  priceCents: 1500,
  category: 6,
  brand: 1,
} as const;
const WOODEN_CHAIR = {
  name: 'Top_Trend_Item_Name_Label_1',
  priceCents: 1800,
  category: 6,
  brand: 1,
} as const;
const SOFA = {
  name: 'Top_Trend_Item_Name_Label_2',
  priceCents: 3500,
  category: 7,
  brand: 4,
} as const;
const LAMP = {
  name: 'Top_Trend_Item_Name_Label_3',
  priceCents: 400,
  category: 5,
  brand: 5,
} as const;
const OFFICE_CHAIR = {
  name: 'Top_Trend_Item_Name_Label_4',
  priceCents: 1700,
  category: 4,
  brand: 1,
} as const;

// Ids are stored (wish list, cart, orders, the item opened last): never rename one.
const TABLE = {
  'comfort-chair-sage': { ...COMFORT_CHAIR, picture: 'newArrivalimg1', colour: 2 },
  'hanging-chair-ash': { ...HANGING_CHAIR, picture: 'newArrivalimg2', colour: 3 },
  'crystal-tree-amethyst': { ...CRYSTAL_TREE, picture: 'newArrivalimg3', colour: 4 },
  'mek-u-walnut': { ...MEK_U, picture: 'newArrivalimg4', colour: 1 },
  'comfort-chair-teal': { ...COMFORT_CHAIR, picture: 'DecorateCategoryImg1', colour: 2 },
  'hanging-chair-teal': { ...HANGING_CHAIR, picture: 'DecorateCategoryImg2', colour: 5 },
  'crystal-tree-slate': { ...CRYSTAL_TREE, picture: 'DecorateCategoryImg3', colour: 5 },
  'mek-u-oak': { ...MEK_U, picture: 'DecorateCategoryImg4', colour: 2 },
  'comfort-chair-mustard': { ...COMFORT_CHAIR, picture: 'DiscoverTopItemImg1', colour: 3 },
  'hanging-chair-oak': { ...HANGING_CHAIR, picture: 'DiscoverTopItemImg2', colour: 3 },
  'crystal-tree-mauve': { ...CRYSTAL_TREE, picture: 'DiscoverTopItemImg3', colour: 4 },
  'mek-u-cream': { ...MEK_U, picture: 'DiscoverTopItemImg4', colour: 4 },
  'wooden-chair-walnut': {
    ...WOODEN_CHAIR,
    picture: 'topTrenImg1',
    cartPicture: 'CartImg1',
    checkoutPicture: 'checkOutImg1',
    colour: 1,
  },
  'sofa-teal': {
    ...SOFA,
    picture: 'topTrenImg2',
    cartPicture: 'CartImg2',
    checkoutPicture: 'checkOutImg2',
    colour: 2,
  },
  'lamp-terracotta': {
    ...LAMP,
    picture: 'topTrenImg3',
    cartPicture: 'CartImg3',
    checkoutPicture: 'checkOutImg3',
    colour: 3,
  },
  'office-chair-charcoal': {
    ...OFFICE_CHAIR,
    picture: 'topTrenImg4',
    cartPicture: 'CartImg4',
    checkoutPicture: 'checkOutImg4',
    colour: 1,
  },
  'wooden-chair-oak': { ...WOODEN_CHAIR, picture: 'bestSellerImg1', colour: 3 },
  'sofa-sage': { ...SOFA, picture: 'bestSellerImg2', colour: 2 },
  'lamp-sage': { ...LAMP, picture: 'bestSellerImg3', colour: 2 },
  'office-chair-sand': { ...OFFICE_CHAIR, picture: 'bestSellerImg4', colour: 4 },
} as const satisfies Record<string, ProductFields>;

export type ProductId = keyof typeof TABLE;
export type Product = ProductFields & { id: ProductId };

export const PRODUCTS: readonly Product[] = (Object.keys(TABLE) as ProductId[]).map(
  (id): Product => ({ ...TABLE[id], id }),
);

const BY_ID = new Map<string, Product>(PRODUCTS.map((product) => [product.id, product]));

export function isProductId(value: unknown): value is ProductId {
  return typeof value === 'string' && BY_ID.has(value);
}

export function productById(id: unknown): Product | undefined {
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}

export function productsInCategory(category: unknown): Product[] {
  return PRODUCTS.filter((product) => product.category === category);
}

export function categoryById(id: unknown): Category | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

// Each product picture belongs to one product, so a row stored before rows carried a
// product id still names its product by its picture.
const BY_PICTURE = new Map<ImageKey, Product>();
for (const product of PRODUCTS) {
  for (const key of [product.picture, product.cartPicture, product.checkoutPicture]) {
    if (key) BY_PICTURE.set(key, product);
  }
}

export function productByPicture(entry: unknown): Product | undefined {
  const key = imageKeyOf(entry);
  return key ? BY_PICTURE.get(key) : undefined;
}

// The product a list row or stored record stands for: by its id, else by its picture;
// none for a category, a collection card or a row of no known product.
export function productOf(
  record: { productId?: unknown; itemImg?: unknown } | undefined,
): Product | undefined {
  if (!record) return undefined;
  return productById(record.productId) ?? productByPicture(record.itemImg);
}

// "05.00", "35.00": whole units in at least two digits, a point, two digits.
export function priceText(cents: number): string {
  const whole = Math.floor(cents / 100);
  return `${String(whole).padStart(2, '0')}.${String(cents % 100).padStart(2, '0')}`;
}

export type Placement = 'list' | 'cart' | 'checkout';

export function pictureKeyOf(product: Product, placement: Placement = 'list'): ImageKey {
  if (placement === 'cart') return product.cartPicture ?? product.picture;
  if (placement === 'checkout') return product.checkoutPicture ?? product.picture;
  return product.picture;
}

export const pictureOf = (product: Product, placement: Placement = 'list') =>
  images[pictureKeyOf(product, placement)];

// What each screen lists, in order.
export const HOME_NEW_ARRIVALS: readonly ProductId[] = [
  'comfort-chair-sage',
  'hanging-chair-ash',
  'crystal-tree-amethyst',
  'mek-u-walnut',
];
export const HOME_TOP_TRENDS: readonly ProductId[] = [
  'wooden-chair-walnut',
  'sofa-teal',
  'lamp-terracotta',
  'office-chair-charcoal',
];
// Also Discover's Trending and Best Selling lists and the search page's sample results.
export const BEST_SELLERS: readonly ProductId[] = [
  'wooden-chair-oak',
  'sofa-sage',
  'lamp-sage',
  'office-chair-sand',
];
export const CATEGORY_SAMPLE: readonly ProductId[] = [
  'comfort-chair-teal',
  'hanging-chair-teal',
  'crystal-tree-slate',
  'mek-u-oak',
];
export const DISCOVER_FEATURED: readonly ProductId[] = [
  'comfort-chair-mustard',
  'hanging-chair-oak',
  'crystal-tree-mauve',
  'mek-u-cream',
];
// What a first start finds in the cart, one of each.
export const SAMPLE_CART: readonly ProductId[] = HOME_TOP_TRENDS;

export const productsOf = (ids: readonly ProductId[]): Product[] => ids.map((id) => BY_ID.get(id)!);
