/*
 * Guards the rules that the catalogue's types cannot express: pictures are not shared, prices are
 * positive whole cents, and the screens' lists resolve to real products. It then checks the
 * lookups by category and by stored record, and the price format. The last test follows the sample
 * cart through `rowsOf` to the names, prices and pictures that the cart and checkout show.
 */
import {
  BEST_SELLERS,
  CATEGORIES,
  CATEGORY_SAMPLE,
  DISCOVER_FEATURED,
  HOME_NEW_ARRIVALS,
  HOME_TOP_TRENDS,
  pictureKeyOf,
  priceText,
  productById,
  productOf,
  PRODUCTS,
  productsInCategory,
  SAMPLE_CART,
} from './catalogue';
import { rowsOf } from './products';
import images from '../theme/images';

describe('catalogue', () => {
  it('gives every product its own id and its own picture', () => {
    const pictures = PRODUCTS.flatMap((p) => [p.picture, p.cartPicture, p.checkoutPicture]);
    const drawn = pictures.filter((key) => key !== undefined);
    expect(new Set(PRODUCTS.map((p) => p.id)).size).toBe(PRODUCTS.length);
    // The lookup by picture keeps one product per key, so with a shared picture the later product
    // would replace the earlier one and old stored rows would name the wrong item.
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const key of drawn) expect(images[key!]).toBeDefined();
  });

  it('files every product under a category, brand and colour that exist', () => {
    for (const product of PRODUCTS) {
      expect(CATEGORIES.map((c) => c.id)).toContain(product.category);
      expect([1, 2, 3, 4, 5]).toContain(product.brand);
      expect([1, 2, 3, 4, 5]).toContain(product.colour);
      expect(Number.isInteger(product.priceCents) && product.priceCents > 0).toBe(true);
    }
  });

  it('lists only products it holds', () => {
    const lists = [
      HOME_NEW_ARRIVALS,
      HOME_TOP_TRENDS,
      BEST_SELLERS,
      CATEGORY_SAMPLE,
      DISCOVER_FEATURED,
      SAMPLE_CART,
    ];
    // An unknown id gives undefined from `productById`, so the failure message shows the id that
    // was expected.
    for (const ids of lists) for (const id of ids) expect(productById(id)?.id).toBe(id);
  });

  // Category 3 exists but has no products, while 99 does not exist; both give an empty list. The
  // text '5' matches nothing because the comparison is strict. Results keep the order of the
  // product table.
  it.each([
    [5, ['lamp-terracotta', 'lamp-sage']],
    [7, ['sofa-teal', 'sofa-sage']],
    [3, []],
    [99, []],
    ['5', []],
  ])('category %p holds %j', (category, ids) => {
    expect(productsInCategory(category).map((p) => p.id)).toEqual(ids);
  });

  // When id and picture disagree the id wins: the first row carries the picture of `sofa-teal` yet
  // stands for `sofa-sage`. An id that is no longer known falls back to the picture.
  it.each([
    // a row of this build names its product
    [{ productId: 'sofa-sage', itemImg: images.topTrenImg2 }, 'sofa-sage'],
    // a row stored before rows carried the id: its picture tells
    [{ id: 2, itemImg: images.topTrenImg2 }, 'sofa-teal'],
    [{ itemImg: images.CartImg3 }, 'lamp-terracotta'],
    [{ productId: 'gone-product', itemImg: images.checkOutImg4 }, 'office-chair-charcoal'],
    // a category, a collection card, nothing
    [{ itemImg: images.CategoryImg5 }, undefined],
    [{ itemImg: images.winterImg2 }, undefined],
    [{ productId: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the record %p stands for %p', (record, id) => {
    expect(productOf(record)?.id).toBe(id);
  });

  // For 5 cents the whole part is 0 and the rest 5, each padded to two digits: '00.05'. Padding
  // only lengthens, so 1234 keeps its four digits.
  it.each([
    [2000, '20.00'],
    [500, '05.00'],
    [3500, '35.00'],
    [1999, '19.99'],
    [5, '00.05'],
    [123456, '1234.56'],
  ])('writes %d cents as %p', (cents, text) => {
    expect(priceText(cents)).toBe(text);
  });

  it('draws the sample lines as the cart and checkout always have', () => {
    const CART_ROWS = rowsOf(SAMPLE_CART, 'cart');
    const CHECKOUT_ROWS = rowsOf(SAMPLE_CART, 'checkout');
    expect(CART_ROWS.map((row) => [row.itemName, row.itemPrice])).toEqual([
      ['Top_Trend_Item_Name_Label_1', '18.00'],
      ['Top_Trend_Item_Name_Label_2', '35.00'],
      ['Top_Trend_Item_Name_Label_3', '04.00'],
      ['Top_Trend_Item_Name_Label_4', '17.00'],
    ]);
    expect(CART_ROWS.map((row) => row.itemImg)).toEqual(
      [1, 2, 3, 4].map((n) => images[`CartImg${n}` as 'CartImg1']),
    );
    expect(CHECKOUT_ROWS.map((row) => row.itemImg)).toEqual(
      [1, 2, 3, 4].map((n) => images[`checkOutImg${n}` as 'checkOutImg1']),
    );
    // a product without a smaller rendering keeps its own picture in a line
    expect(pictureKeyOf(productById('sofa-sage')!, 'cart')).toBe('bestSellerImg2');
  });
});
