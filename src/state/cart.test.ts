/*
 * Checks the cart and wish list reducers together with the selectors that price a cart. The cart
 * cases take a step from its creator, catch the action it dispatches and feed that to CartReducer,
 * so creator and reducer are checked as a pair without a store. Other cases hand a reducer raw
 * actions, to reach input the creators would not build, or run a real store when selectors or
 * several reducers are involved. Identity checks with `toBe` matter as much as values: an action
 * that changes nothing must hand back the same object.
 */
import type { ProductId } from '../domain/catalogue';
import {
  cart_add_action,
  cart_decrement_action,
  cart_empty_action,
  cart_increment_action,
  cart_quantity_set_action,
  cart_remove_action,
  cart_restore_action,
  cart_undo_remove_action,
  CartReducer,
  initialCartState,
  type CartLine,
  type CartState,
} from './cart';
import { order_coupon_applied_action } from './order';
import { selectCartAmounts, selectCartCount, selectCartItems, selectIsLiked } from './selectors';
import { makeStore } from './store';
import { wish_restore_action, wish_set_action, wish_toggle_action, WishReducer } from './wishList';

/**
 * The type of one creator serves for all cart steps, since each creator in cart.ts builds its step
 * through the same helper.
 */
type Step = ReturnType<typeof cart_add_action>;

// The cart's state after running `steps` from `lines`, and the action each step made.
function run(lines: readonly CartLine[], ...steps: Step[]) {
  // Nothing is removed at the start, so an undo has an effect only when an earlier step in the
  // same run took a line out.
  let state: CartState = { lines, lastRemoved: null };
  for (const step of steps) {
    const dispatch = jest.fn();
    step(dispatch);
    // Exactly one action per step is what lets the next line read the first call alone; a second
    // dispatch would otherwise go unnoticed.
    expect(dispatch).toHaveBeenCalledTimes(1);
    state = CartReducer(state, dispatch.mock.calls[0][0]);
  }
  return state;
}

/**
 * Writes each line as product and quantity in cart order, so one comparison covers content,
 * amounts and position.
 */
const shown = (state: CartState) => state.lines.map((l) => `${l.productId}×${l.quantity}`);

const sofa: ProductId = 'sofa-teal';
const lamp: ProductId = 'lamp-sage';
const chair: ProductId = 'comfort-chair-sage';
/**
 * Three different quantities at three positions, so a line that moved or took another's quantity
 * shows up. The cases share this array, so the reducer must copy it before any change.
 */
const three: CartLine[] = [
  { productId: sofa, quantity: 2 },
  { productId: lamp, quantity: 1 },
  { productId: chair, quantity: 5 },
];

describe('cart', () => {
  // Goes through makeStore rather than the reducer's default, so it also covers what a new store
  // really begins with.
  it('starts with one of each of the four sample products', () => {
    expect(shown(makeStore().getState().CartReducer)).toEqual([
      'wooden-chair-walnut×1',
      'sofa-teal×1',
      'lamp-terracotta×1',
      'office-chair-charcoal×1',
    ]);
    expect(initialCartState.lastRemoved).toBeNull();
  });

  // Each row gives a title, the starting lines, the steps in order and the lines expected. In the
  // undo rows, the lamp goes back to index 1 though the sofa changed meanwhile; a chair removed at
  // 5 and added again at 1 ends at 6; a second undo finds nothing, as the first cleared
  // `lastRemoved`. In the restore row, 0 becomes 1 and 2.5 becomes 2, the unknown product goes,
  // and the second lamp line loses to the first.
  it.each<[string, readonly CartLine[], Step[], string[]]>([
    [
      'adds a new product at the end',
      three.slice(0, 1),
      [cart_add_action(lamp)],
      ['sofa-teal×2', 'lamp-sage×1'],
    ],
    [
      'adds one more of a product already there',
      three,
      [cart_add_action(lamp), cart_add_action(lamp)],
      ['sofa-teal×2', 'lamp-sage×3', 'comfort-chair-sage×5'],
    ],
    ['adds to an empty cart', [], [cart_add_action(sofa)], ['sofa-teal×1']],
    [
      'sets a quantity',
      three,
      [cart_quantity_set_action(lamp, 7)],
      ['sofa-teal×2', 'lamp-sage×7', 'comfort-chair-sage×5'],
    ],
    [
      'steps a quantity up and down',
      three,
      [cart_increment_action(sofa), cart_increment_action(sofa), cart_decrement_action(chair)],
      ['sofa-teal×4', 'lamp-sage×1', 'comfort-chair-sage×4'],
    ],
    [
      'never steps below one',
      three,
      [cart_decrement_action(lamp), cart_decrement_action(lamp)],
      ['sofa-teal×2', 'lamp-sage×1', 'comfort-chair-sage×5'],
    ],
    ['removes a line', three, [cart_remove_action(lamp)], ['sofa-teal×2', 'comfort-chair-sage×5']],
    [
      'brings the removed line back where it stood',
      three,
      [cart_remove_action(lamp), cart_increment_action(sofa), cart_undo_remove_action()],
      ['sofa-teal×3', 'lamp-sage×1', 'comfort-chair-sage×5'],
    ],
    [
      'brings back only the line removed last, once',
      three,
      [
        cart_remove_action(sofa),
        cart_remove_action(chair),
        cart_undo_remove_action(),
        cart_undo_remove_action(),
      ],
      ['lamp-sage×1', 'comfort-chair-sage×5'],
    ],
    [
      'puts a removed last line back at the end',
      three,
      [cart_remove_action(chair), cart_undo_remove_action()],
      ['sofa-teal×2', 'lamp-sage×1', 'comfort-chair-sage×5'],
    ],
    [
      'adds the old quantity to a line added again meanwhile',
      three,
      [cart_remove_action(chair), cart_add_action(chair), cart_undo_remove_action()],
      ['sofa-teal×2', 'lamp-sage×1', 'comfort-chair-sage×6'],
    ],
    [
      'empties the cart, with nothing to bring back',
      three,
      [cart_remove_action(lamp), cart_empty_action(), cart_undo_remove_action()],
      [],
    ],
    [
      'takes the stored lines, each known product once at a valid quantity',
      three,
      [
        cart_restore_action([
          { productId: lamp, quantity: 0 },
          { productId: 'gone' as ProductId, quantity: 2 },
          { productId: lamp, quantity: 9 },
          { productId: sofa, quantity: 2.5 },
        ]),
      ],
      ['lamp-sage×1', 'sofa-teal×2'],
    ],
  ])('%s', (_case, lines, steps, expected) => {
    expect(shown(run(lines, ...steps))).toEqual(expected);
  });

  // The quantity is brought into range by the creator and again in the reducer. Fractions lose
  // their decimals, anything below one or not finite becomes 1, and 999 is the ceiling.
  it.each<[string, number, number]>([
    ['a whole number', 4, 4],
    ['zero', 0, 1],
    ['a negative number', -3, 1],
    ['a fraction', 2.7, 2],
    ['not a number', Number.NaN, 1],
    ['infinity', Number.POSITIVE_INFINITY, 1],
    ['an absurd number', 1e12, 999],
  ])('a quantity set to %s (%p) is kept as %d', (_case, asked, kept) => {
    // Setting a quantity replaces the line in place, so the sofa is still at index 0.
    expect(run(three, cart_quantity_set_action(sofa, asked)).lines[0].quantity).toBe(kept);
  });

  it('hands back the very same state when nothing changes', () => {
    const state: CartState = { lines: three, lastRemoved: null };
    // Takes plain objects instead of steps, which lets the cases below use products and types that
    // the typed creators refuse.
    const same = (action: { type: string; [field: string]: unknown }) =>
      expect(CartReducer(state, action)).toBe(state);
    same({ type: 'CART_ADD', productId: 'no-such-product' });
    // The lamp stands at 1; one less is 0, which is raised to 1 again, so the quantity is equal
    // and no new state is made.
    same({ type: 'CART_QUANTITY_STEP', productId: lamp, by: -1 });
    // A quantity can be set only on a line that exists: a known product without one is not added.
    same({ type: 'CART_QUANTITY_SET', productId: 'sofa-sage', quantity: 3 });
    same({ type: 'CART_REMOVE', productId: 'sofa-sage' });
    same({ type: 'CART_UNDO_REMOVE' });
    same({ type: 'COLOR_PICKER_SET', colorrdata: '#000' });
  });
});

describe('wish list', () => {
  // Likes go by product id. Setting the lamp twice must leave one entry, and the second toggle
  // takes the sofa out again, so only the lamp is left.
  it('keeps one heart per product, whatever list shows it', () => {
    const store = makeStore();
    // Two colourways share a name and a price, not a heart.
    store.dispatch(wish_toggle_action('sofa-teal'));
    expect(selectIsLiked(store.getState(), 'sofa-teal')).toBe(true);
    expect(selectIsLiked(store.getState(), 'sofa-sage')).toBe(false);
    store.dispatch(wish_set_action('lamp-sage', true));
    store.dispatch(wish_set_action('lamp-sage', true));
    store.dispatch(wish_toggle_action('sofa-teal'));
    expect(store.getState().WishReducer.liked).toEqual(['lamp-sage']);
    // A row without a product id counts as not liked instead of failing.
    expect(selectIsLiked(store.getState(), undefined)).toBe(false);
  });

  it('ignores unknown products and cleans what is stored', () => {
    const state = { liked: ['sofa-teal'] as ProductId[] };
    expect(WishReducer(state, { type: 'WISH_TOGGLE', productId: 'nope' })).toBe(state);
    // Setting a heart that is already there is no change, so the same state comes back.
    expect(WishReducer(state, { type: 'WISH_SET', productId: 'sofa-teal', liked: true })).toBe(
      state,
    );
    const store = makeStore();
    // The cast lets through what storage might hold: an unknown id, a duplicate and a number. One
    // lamp is all that survives.
    store.dispatch(wish_restore_action(['lamp-sage', 'x', 'lamp-sage', 7] as ProductId[]));
    expect(store.getState().WishReducer.liked).toEqual(['lamp-sage']);
  });
});

describe('cart amounts', () => {
  it('counts the things in the cart and prices each line by its quantity', () => {
    const store = makeStore();
    store.dispatch(cart_restore_action(three));
    // The count adds up quantities, not lines: 2 + 1 + 5 = 8.
    expect(selectCartCount(store.getState())).toBe(8);
    // Amounts are whole cents: two sofas at 3500, one lamp at 400 and five chairs at 2000. They
    // add up to 17400, and the fee of 599 makes 17999.
    expect(selectCartItems(store.getState()).map((item) => item.lineCents)).toEqual([
      7000, 400, 10000,
    ]);
    expect(selectCartAmounts(store.getState())).toEqual({
      subTotal: 17400,
      fee: 599,
      discount: 0,
      total: 17999,
    });
  });

  // The coupon takes a tenth of the sub total and leaves the fee alone: 17400 gives 1740, so 17400
  // + 599 - 1740 = 16259. An empty cart pays no fee, with or without a coupon.
  it.each<[readonly CartLine[], boolean, number, number, number, number]>([
    [three, true, 17400, 599, 1740, 16259],
    [[{ productId: 'crystal-tree-mauve', quantity: 3 }], true, 1500, 599, 150, 1949],
    [[{ productId: 'lamp-sage', quantity: 1 }], true, 400, 599, 40, 959],
    [[], true, 0, 0, 0, 0],
    [[], false, 0, 0, 0, 0],
  ])(
    'lines %j, coupon %p: sub total %d + fee %d - discount %d = total %d',
    (lines, coupon, subTotal, fee, discount, total) => {
      const store = makeStore();
      // A new store already holds the sample lines; restoring replaces them, also when the row's
      // list is empty.
      store.dispatch(cart_restore_action(lines));
      if (coupon) store.dispatch(order_coupon_applied_action());
      const amounts = selectCartAmounts(store.getState());
      expect(amounts).toEqual({ subTotal, fee, discount, total });
      expect(amounts.subTotal + amounts.fee - amounts.discount).toBe(amounts.total);
    },
  );

  it('hands the screens the same items until the lines change', () => {
    const store = makeStore();
    const before = selectCartItems(store.getState());
    store.dispatch(wish_toggle_action('sofa-teal'));
    // A heart changes the root state but not the cart lines, so the selector must return the same
    // array; a fresh one would make its subscribers render again for nothing.
    expect(selectCartItems(store.getState())).toBe(before);
    store.dispatch(cart_increment_action('sofa-teal'));
    expect(selectCartItems(store.getState())).not.toBe(before);
  });
});
