/*
 * Checks the colour, currency sign and opened item from action creator to state. The creators are
 * first run against a mock dispatch, then through a real store, which shows that the state is set
 * synchronously and that rows are copied. The reducers are tested both inside the store and called
 * directly, with attention to object identity: an unknown action keeps the same slice, a handled
 * one gives a new object.
 */
import { color_picker_set_action, get_data_action, price_symbol_action } from './actions';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, PRICE_SYMBOL_TYPE } from './actionTypes';
import { commonReducer, DataReducer, initialCommonState, initialDataState } from './reducers';
import { initialCartState } from './cart';
import { makeStore } from './store';
import type { ProductRow } from '../domain/products';
import images from '../theme/images';

const sofa: ProductRow = {
  id: 2,
  itemImg: images.topTrenImg2,
  itemName: 'Top_Trend_Item_Name_Label_2',
  itemPrice: '18.00',
};

describe('action creators', () => {
  it.each([
    [
      'color_picker_set_action',
      color_picker_set_action('#123456'),
      { type: COLOR_PICKER_SET, colorrdata: '#123456' },
    ],
    [
      'price_symbol_action',
      price_symbol_action('€'),
      { type: PRICE_SYMBOL_TYPE, pricesymboldata: '€' },
    ],
    ['get_data_action', get_data_action(sofa), { type: DATA_DETAILES_TYPE, userdata: sofa }],
  ])('%s returns a step that dispatches exactly one action', (_name, step, expected) => {
    // A creator returns a function that takes dispatch, so a bare mock is enough to see what it
    // sends.
    const dispatch = jest.fn();
    expect(typeof step).toBe('function');
    step(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  it('sets the state before dispatch returns', () => {
    const store = makeStore();
    store.dispatch(color_picker_set_action('#abcdef'));
    // Read straight after the dispatch with nothing awaited, so a creator that put its dispatch
    // off would fail here.
    expect(store.getState().commonReducer.colorrdata).toBe('#abcdef');
    store.dispatch(get_data_action(sofa));
    expect(store.getState().DataReducer.userdata).toEqual(sofa);
  });

  it('stores a copy of the row, not the list row itself', () => {
    const store = makeStore();
    store.dispatch(get_data_action(sofa));
    // The copy keeps later changes to the list row's own fields out of the state. The picture must
    // still be the very same entry.
    expect(store.getState().DataReducer.userdata).not.toBe(sofa);
    expect(store.getState().DataReducer.userdata.itemImg).toBe(sofa.itemImg);
  });
});

describe('reducers', () => {
  it('start from empty values, the sample cart and English', () => {
    const store = makeStore();
    // The whole state is compared, so a slice added to the root reducer has to be listed here with
    // its starting value.
    expect(store.getState()).toEqual({
      commonReducer: { colorrdata: '', pricesymboldata: '' },
      DataReducer: { userdata: {} },
      OrderReducer: { couponApplied: false },
      CartReducer: initialCartState,
      WishReducer: { liked: [] },
      FilterReducer: { price: [0, 3000], brands: [], categories: [], colour: null },
      OrdersReducer: { orders: [], receiptId: null },
      AddressReducer: { address: null },
      LanguageReducer: { language: 'en' },
      NoticeReducer: { notice: null },
      AddressChoiceReducer: { choice: null },
    });
  });

  it('hand back the very same slices for an action they do not know', () => {
    const store = makeStore();
    const before = store.getState();
    // The action carries a field the colour slice uses, which shows that the type alone decides
    // and not the fields.
    store.dispatch({ type: 'SOMETHING_ELSE', colorrdata: '#000' });
    const after = store.getState();
    expect(after.commonReducer).toBe(before.commonReducer);
    expect(after.DataReducer).toBe(before.DataReducer);
  });

  it('replace a field whole even with an equal value', () => {
    const state = { ...initialCommonState, colorrdata: '#111111' };
    const next = commonReducer(state, { type: COLOR_PICKER_SET, colorrdata: '#111111' });
    // A new object with equal content: the reducer does not compare the values before replacing.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  it('keep each slice to its own actions', () => {
    // Called directly with the other slice's action, each reducer must return the state object it
    // was given.
    expect(DataReducer(initialDataState, { type: COLOR_PICKER_SET, colorrdata: '#1' })).toBe(
      initialDataState,
    );
    expect(commonReducer(initialCommonState, { type: DATA_DETAILES_TYPE, userdata: sofa })).toBe(
      initialCommonState,
    );
  });

  it('replaces a category row by a product row whole', () => {
    const store = makeStore();
    store.dispatch(
      get_data_action({
        id: 1,
        itemImg: images.CategoryImg1,
        categoryName: 'Category_Name_Label_1',
        totalItems: '200',
      }),
    );
    // Merging the new row into the old one would leave categoryName and totalItems behind from the
    // category.
    store.dispatch(get_data_action(sofa));
    expect(store.getState().DataReducer.userdata).toEqual(sofa);
    expect(store.getState().DataReducer.userdata.categoryName).toBeUndefined();
  });
});
