/*
 * Lets a shopper narrow the catalogue by price, brand, category and colour, with the choices held
 * in the Redux store and not in the page. Every control is controlled: it draws from the store's
 * choices and sends its new value back through one dispatching helper, and the store's answer
 * redraws the page. The live product count comes from the same hook the search page uses, so the
 * two agree on what the filter lets through. Nothing waits for a confirming press, so leaving by
 * the back arrow keeps the choices just as the bottom button does.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  AppHeader,
  Button,
  ColorSwatch,
  Container,
  FilterChip,
  MultiSelectDropDown,
  MultiSlider,
  VectorIcon,
} from '../../components';
import { useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import { BRANDS, CATEGORIES, COLOUR_SWATCHES } from '../../domain/catalogue';
import { PRICE_MAX, PRICE_MIN, type FilterChoices } from '../../domain/productFilter';
import { filter_changed_action, filter_cleared_action } from '../../state/filterChoices';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  FilterStyle,
  type Palette,
  SF,
  spaceH,
  themeText,
  useAppTheme,
  useStyles,
} from '../../theme';
import { resultCount, useShownProducts } from './useShownProducts';

// An entry of the filter's drop-downs: `label` is a translation key.
export type ChoiceEntry = { id: number; label: TxKey; value: string };

/**
 * The numeric id is also written as a string because the drop-down matches on `value` and the
 * stored choices are string lists: brand 3 is chosen when the list holds "3". Comparing the number
 * itself with the list would never match.
 */
export const brands: ChoiceEntry[] = BRANDS.map((brand) => ({
  id: brand.id,
  label: brand.name,
  value: String(brand.id),
}));

// The categories of the Category tab, in its order.
export const categoryChoices: ChoiceEntry[] = CATEGORIES.map((category) => ({
  id: category.id,
  label: category.name,
  value: String(category.id),
}));

// Swatch number → the palette entry it is filled with.
export const swatches: readonly { id: number; color: keyof Palette }[] = COLOUR_SWATCHES;

/**
 * Keeps the section free of state of its own: the caller passes the chosen values in and gets the
 * next list back.
 */
type ChoiceProps = {
  /**
   * A translation key, used twice: translated here for the heading, and handed over untranslated
   * as the drop-down's placeholder.
   */
  heading: TxKey;
  data: ChoiceEntry[];
  /**
   * Holds entries' `value` strings, not their labels, so a change of language leaves the choice
   * intact.
   */
  value: string[];
  /**
   * Receives the whole new list, not the one entry that was added or removed, so the caller can
   * store it as it comes.
   */
  onChange: (value: string[]) => void;
};

// One drop-down section: its heading, the box, and the chosen entries as chips below.
function ChoiceSection({ heading, data, value, onChange }: ChoiceProps) {
  const t = useLookup();
  const styles = useStyles(FilterStyle);
  return (
    <View>
      <Text style={styles.Heading}>{`${t(heading)}:`}</Text>
      <MultiSelectDropDown
        data={data}
        labelField="label"
        valueField="value"
        placeholder={heading}
        searchPlaceholder="Search_Text"
        value={value}
        onChange={onChange}
        renderSelectedItem={(item, unSelect) => (
          <View style={styles.Chips}>
            <FilterChip labelKey={(item as ChoiceEntry).label} onPress={unSelect} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Reads the choices from the store on each render and keeps no draft copy, so a change made
 * elsewhere shows here too. Clearing therefore needs no reset of the slider, drop-downs or
 * swatches: they redraw from the cleared state.
 */
export default function Filter() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(FilterStyle);
  // The slider needs its length as a number, so it is worked out from the window and follows a
  // rotation: a window 392 wide gives 392 / 1.12 = 350.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Every choice takes effect at once: the search page and the category list behind this
  // page follow it, and the count below says how many products it leaves.
  const choices = useAppSelector((state) => state.FilterReducer);
  // Each control names just the field it owns, such as `{ brands }`, so a touch on one control
  // says nothing about the others.
  const change = (changed: Partial<FilterChoices>) => dispatch(filter_changed_action(changed));
  // Called without a search text, so the count reflects the filter alone. It can be higher than
  // the count on the search page while something is typed there.
  const shown = useShownProducts().length;
  // The cast changes the type for the slider's sake and copies nothing: this is still the store's
  // own array, so it must not be written to. The slider's handler builds a fresh pair for the same
  // reason.
  const price = choices.price as readonly number[] as number[];

  // A plain function called during render, not a component, so it must not use hooks. A missing
  // amount gives an empty box, while 0 is still written as "0", because `??` replaces null and
  // undefined but not zero.
  const priceBox = (labelKey: TxKey, amount: number | undefined) => (
    <View style={styles.ValueColumn}>
      <Text style={styles.ValueLabel}>{t(labelKey)}</Text>
      <View style={styles.ValueBox}>
        <VectorIcon
          icon="FontAwesome"
          name="dollar"
          color={Colors.black_text_color}
          size={SF(16)}
        />
        <Text style={styles.Value}>{String(amount ?? '')}</Text>
      </View>
    </View>
  );

  // Swatch ids are numbers and the stored colour is a string or null, hence the `String()` around
  // each comparison. With "2" stored, touching swatch 2 stores null and touching swatch 5 stores
  // "5", so one colour at most is chosen. The count sits outside the scroll area and stays in view
  // while the controls move. The bottom bar's second button merely navigates, since the choices
  // are already in the store by then.
  return (
    <View testID="Filter" style={styles.Screen}>
      <Container statusBarBackgroundColor={Colors.theme_background}>
        {/* Above the page it was opened from: its own bar leads back there. */}
        <AppHeader
          Iconname
          headerTitle={t('Filter_Label')}
          onPress={() => navigation.goBack()}
          LeftIconLeftStyle={bar.row}
        />
        <ScrollView contentContainerStyle={styles.Body} keyboardShouldPersistTaps="handled">
          <Text style={styles.Heading}>{`${t('Price_Range_Label')}:`}</Text>
          <View style={styles.ValueRow}>
            {priceBox('Minvalue_Label', price[0])}
            {priceBox('MaxValue_Label', price[1])}
          </View>
          <View style={styles.SliderBox}>
            <MultiSlider
              values={price}
              sliderLength={width / 1.12}
              min={PRICE_MIN}
              max={PRICE_MAX}
              step={1}
              snapped
              allowOverlap
              minMarkerOverlapDistance={40}
              onValuesChange={(values) => change({ price: [values[0], values[1]] })}
              selectedStyle={{ backgroundColor: themeText(Colors) }}
              unselectedStyle={{ backgroundColor: Colors.grayoffset }}
              trackStyle={styles.SliderTrack}
              markerStyle={{ backgroundColor: themeText(Colors) }}
              pressedMarkerStyle={{ backgroundColor: Colors.theme_background }}
            />
          </View>
          <ChoiceSection
            heading="Select_Brand"
            data={brands}
            value={choices.brands as string[]}
            onChange={(brands) => change({ brands })}
          />
          <ChoiceSection
            heading="Select_Category_Label"
            data={categoryChoices}
            value={choices.categories as string[]}
            onChange={(categories) => change({ categories })}
          />
          <Text style={styles.Heading}>{`${t('Colors_Label')}:`}</Text>
          <View style={styles.Swatches}>
            {swatches.map((swatch) => (
              <ColorSwatch
                key={swatch.id}
                color={Colors[swatch.color]}
                chosen={String(swatch.id) === choices.colour}
                label={`${t('Colors_Label')} ${swatch.id}`}
                // The chosen colour touched again lets every colour through.
                onPress={() =>
                  change({
                    colour: String(swatch.id) === choices.colour ? null : String(swatch.id),
                  })
                }
              />
            ))}
          </View>
        </ScrollView>
        <Text
          testID="result-count"
          aria-live="polite"
          accessibilityLiveRegion="polite"
          style={styles.Count}
        >
          {resultCount(t, shown)}
        </Text>
        <View style={styles.BottomBar}>
          <View style={styles.BarButton}>
            <Button
              title="ClearAll_Label"
              onPress={() => dispatch(filter_cleared_action())}
              buttonStyle={styles.ClearButton}
              buttonTextStyle={styles.ClearText}
            />
          </View>
          <View style={styles.BarButton}>
            <Button title="Apply_Label" onPress={() => navigateTo(navigation, 'CATEGORY_LIST')} />
          </View>
        </View>
      </Container>
    </View>
  );
}

// The bar's arrow and title keep the page's margin from the edge.
const bar = StyleSheet.create({ row: { paddingHorizontal: spaceH('xxl'), gap: spaceH('l') } });
