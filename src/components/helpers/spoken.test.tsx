/*
 * Checks what a screen reader is told about the shared controls and rows: name, role, state and
 * value. The same tests run once in English and once in Arabic, with the expected words taken from
 * one table, and the language is switched before each round and set back after it. The pieces are
 * drawn inside a navigation container, then found by role and spoken name, so a lookup that
 * succeeds is itself part of the check. Controls whose state belongs to the caller are driven by a
 * small stateful component.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render as draw,
  screen,
} from '@testing-library/react-native';
import React, { useState } from 'react';

import { newArrivals } from '../../domain/products';
import { changeLanguage } from '../../language';
import CategoryFaltFun from '../rows/CategoryFaltFun';
import DetailsTabFaltList from '../rows/DetailsTabFaltList';
import LikeHeart from '../rows/LikeHeart';
import PaymentAccordian from '../rows/PaymentAccordian';
import ProductTile from '../rows/ProductTile';
import AppHeader from '../layout/AppHeader';
import CheckBox from '../choices/CheckBox';
import LanguageSelectFlat from '../choices/LanguageSelectFlat';
import Modal from '../dialogs/Modal';
import OTPInput from '../entry/OTPInput';
import PasswordInput from '../entry/PasswordInput';
import ProgressBar from '../media/ProgressBar';
import RatingScreen from '../choices/RatingScreen';
import Switchs from '../choices/Switchs';
import VectorIcon from '../media/VectorIcon';

// Row components take the palette from the navigation theme.
const render = (ui: React.ReactElement) => draw(<NavigationContainer>{ui}</NavigationContainer>);

// Each control's spoken name, role and state, in English and in Arabic: what a screen
// reader says must follow the language just as the visible texts do.
type Words = {
  /**
   * The fields hold finished spoken texts, not translation keys, so both languages must fill in
   * the same set or the table does not compile.
   */
  agree: string;
  location: string;
  show: string;
  hide: string;
  like: string;
  rating: string;
  stars: string;
  digit: string;
  close: string;
  back: string;
  excellent: string;
  tab: string;
  tile: string;
  category: string;
  wallet: string;
};

/**
 * Written out by hand instead of looked up, so a wrong or absent translation fails here. Names
 * made of several texts are joined with ", ", as in "Comfort chair, $20.00", and the Arabic ones
 * keep that same separator.
 */
const WORDS: Record<'en' | 'ara', Words> = {
  en: {
    agree: 'I agree to the',
    location: 'Enalble Or disable Location Track',
    show: 'Show password',
    hide: 'Hide password',
    like: 'Like',
    rating: 'Rating',
    stars: '3.5 out of 5 stars',
    digit: 'Code digit 2',
    close: 'Close',
    back: 'Back',
    excellent: 'Exellent',
    tab: 'Review',
    tile: 'Comfort chair, $20.00',
    category: 'Decoration, 200 items',
    wallet: 'Pay Via UPI, You need to have a registered UPI ID.',
  },
  ara: {
    agree: 'أوافق على',
    location: 'تفعيل تتبع الموقع أو إيقافه',
    show: 'إظهار كلمة المرور',
    hide: 'إخفاء كلمة المرور',
    like: 'إعجاب',
    rating: 'التقييم',
    stars: '3.5 من 5 نجوم',
    digit: 'رقم الرمز 2',
    close: 'إغلاق',
    back: 'رجوع',
    excellent: 'ممتاز',
    tab: 'التقييمات',
    tile: 'كرسي مريح, 20.00 دولار',
    category: 'الديكور, 200 منتج',
    wallet: 'الدفع عبر UPI, يجب أن يكون لديك معرّف UPI مسجّل.',
  },
};

/**
 * Holds the state of four controls the way a screen would. Location starts on and the others start
 * off or hidden, so the test sees changes in both directions.
 */
function Toggles() {
  const [agreed, setAgreed] = useState(false);
  const [located, setLocated] = useState(true);
  const [hidden, setHidden] = useState(true);
  const [liked, setLiked] = useState(false);
  return (
    <>
      <CheckBox
        checked={agreed}
        onPress={() => setAgreed((on) => !on)}
        accessibilityLabelKey="I_Agree_Text"
      />
      <Switchs
        value={located}
        onValueChange={setLocated}
        accessibilityLabelKey="Enalble_Location"
      />
      <PasswordInput secureTextEntry={hidden} onPress={() => setHidden((on) => !on)} />
      <LikeHeart liked={liked} onPress={() => setLiked((on) => !on)} />
    </>
  );
}

// The code goes to changeLanguage and the words to the expectations, so one row of the table
// drives a whole round.
describe.each(Object.entries(WORDS) as ['en' | 'ara', Words][])('spoken in %s', (code, w) => {
  // Set once per round, before its first draw; the tests inside do not change the language
  // themselves.
  beforeAll(() => act(() => changeLanguage(code)));
  afterAll(() => act(() => changeLanguage('en')));

  it('check box, switch, eye and heart carry their names and flip their states', () => {
    render(<Toggles />);
    const box = screen.getByRole('checkbox', { name: w.agree });
    const toggle = screen.getByRole('switch', { name: w.location });
    // A toggle button with a checked state is the phone form of the heart; in a browser it would
    // be a button with a pressed state.
    const heart = screen.getByRole('togglebutton', { name: w.like });
    expect(box).not.toBeChecked();
    expect(toggle).toBeChecked();
    expect(heart.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box);
    // The switch hands over its new value, so the event carries false; the check box and the heart
    // are merely pressed, and their callbacks flip the state.
    fireEvent(toggle, 'valueChange', false);
    fireEvent.press(heart);
    fireEvent.press(screen.getByRole('button', { name: w.show }));
    // Looked up again under the same name: for these three the state changes and the name stays.
    expect(screen.getByRole('checkbox', { name: w.agree })).toBeChecked();
    expect(screen.getByRole('switch', { name: w.location })).not.toBeChecked();
    expect(screen.getByRole('togglebutton', { name: w.like }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The eye works the other way round: it has no state to tell, so its name changes from show to
    // hide.
    expect(screen.getByRole('button', { name: w.hide })).toBeTruthy();
  });

  it('stars, bars and code boxes tell their values', () => {
    render(
      <>
        <RatingScreen startingValue={3.5} />
        <ProgressBar value={0.67} accessibilityLabelKey="Exellent_Label" />
        <OTPInput pinCount={6} digits={[]} onDigitsChange={() => undefined} />
      </>,
    );
    const stars = screen.getByRole('slider', { name: w.rating });
    // The number alone would be read without its meaning, so the value also carries a sentence in
    // the current language.
    expect(stars).toHaveAccessibilityValue({ min: 0, max: 5, now: 3.5, text: w.stars });
    // A screen reader cannot drag the stars, so it sends an increment action instead; one step
    // takes 3.5 to 4.
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(stars).toHaveAccessibilityValue({ now: 4 });
    // The bar takes a share of one but speaks in percent: 0.67 is told as 67 out of 100.
    expect(screen.getByRole('progressbar', { name: w.excellent })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 67,
    });
    // Boxes are counted from one in speech, so the second of the six is "digit 2".
    expect(screen.getByLabelText(w.digit)).toBeTruthy();
  });

  it('a tab says it is selected, and an untitled header row is the way back', () => {
    // Selection goes by index, not by id: with tab at 1, the row with index 1 is selected and the
    // row with index 0 is not.
    render(
      <>
        <DetailsTabFaltList
          item={{ id: 2, tabTitle: 'TabTitle_Label_2' }}
          index={1}
          tab={1}
          setTab={jest.fn()}
        />
        <DetailsTabFaltList
          item={{ id: 1, tabTitle: 'TabTitle_Label_1' }}
          index={0}
          tab={1}
          setTab={jest.fn()}
        />
        <AppHeader Iconname onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('tab', { name: w.tab })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(1);
    // With no title to read out, the header row is named by its action.
    expect(screen.getByLabelText(w.back)).toBeTruthy();
  });

  it('a language row is a radio that says whether it is marked; the dialog closes by name', () => {
    const close = jest.fn();
    // The marked row follows the language of the round: index 0 in English, index 1 in Arabic.
    // Each row is then checked for being marked in one round and unmarked in the other.
    render(
      <Modal modalVisible close={close} accessibilityLabelKey="Select_Your_Language">
        {(['English', 'Arabic'] as const).map((label, index) => (
          <LanguageSelectFlat
            key={label}
            item={{ label, value: index === 0 ? 'en' : 'ara' }}
            index={index}
            IconChange={code === 'en' ? 0 : 1}
            SetIconChange={jest.fn()}
            onPress={jest.fn()}
          />
        ))}
      </Modal>,
    );
    // The language names stay as they are in every language.
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({
      checked: code === 'en',
    });
    expect(screen.getByRole('radio', { name: 'Arabic' }).props.accessibilityState).toMatchObject({
      checked: code === 'ara',
    });
    // The close control shows no text to find it by, so its translated spoken name is what the
    // lookup depends on.
    fireEvent.press(screen.getByRole('button', { name: w.close }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a tile, a category row and a wallet row say what they show, glyphs left out', () => {
    // The tile needs an entry for each of its style slots; empty ones will do, since only the
    // spoken names matter here.
    const look = { tile: {}, imageBox: {}, image: {}, name: {}, priceRow: {}, price: {} };
    render(
      <>
        <ProductTile item={newArrivals[0]} look={look} />
        <CategoryFaltFun
          item={{ id: 1, itemImg: 1, categoryName: 'Category_Name_Label_1', totalItems: '200' }}
        />
        <PaymentAccordian
          item={{
            id: 1,
            image: 1,
            smalltext: 'Pay_Via_Label_1',
            paymentparegraph: 'payment_Paregraph_Label_1',
          }}
          index={0}
          show={0}
          setShow={jest.fn()}
          onPress={jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: w.tile })).toBeTruthy();
    expect(screen.getByRole('button', { name: w.category })).toBeTruthy();
    // The row counts as open because its index equals show, both 0, and that state must be
    // announced beside the name.
    expect(screen.getByRole('button', { name: w.wallet, expanded: true })).toBeTruthy();
    // The row's arrow and the wallet's chevron are pictures only (the price's dollar sign
    // is part of its text).
    const glyphs = screen.UNSAFE_getAllByType(VectorIcon.type);
    // The exact count also keeps the loop below from passing over an empty list.
    expect(glyphs).toHaveLength(2);
    for (const glyph of glyphs) {
      // The first child is the element the icon component draws; the hidden check needs that drawn
      // element, not the component around it.
      expect(isHiddenFromAccessibility(glyph.children[0] as never)).toBe(true);
    }
  });
});
