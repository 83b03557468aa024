import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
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
import { BRANDS, COLOUR_SWATCHES } from '../../domain/catalogue';
import { FilterStyle, type Palette, SF, SW, themeText, useAppTheme, useStyles } from '../../theme';

// An entry of the filter's drop-downs: `label` is a translation key.
export type ChoiceEntry = { id: number; label: TxKey; value: string };

export const brands: ChoiceEntry[] = BRANDS.map((brand) => ({
  id: brand.id,
  label: brand.name,
  value: String(brand.id),
}));

export const categoryChoices: ChoiceEntry[] = [
  { id: 1, label: 'New_Arrival_Item_Name_Label_1', value: '1' },
  { id: 2, label: 'New_Arrival_Item_Name_Label_2', value: '2' },
  { id: 3, label: 'New_Arrival_Item_Name_Label_3', value: '3' },
  { id: 4, label: 'New_Arrival_Item_Name_Label_4', value: '4' },
];

// Swatch number → the palette entry it is filled with.
export const swatches: readonly { id: number; color: keyof Palette }[] = COLOUR_SWATCHES;

export const PRICE_START: [number, number] = [200, 2000];
export const PRICE_MIN = 0;
export const PRICE_MAX = 3000;

type ChoiceProps = {
  heading: TxKey;
  data: ChoiceEntry[];
  value: string[];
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

export default function Filter() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(FilterStyle);
  const { width } = useWindowDimensions();
  const [price, setPrice] = useState<number[]>(PRICE_START);
  const [chosenBrands, setChosenBrands] = useState<string[]>([]);
  const [chosenCategories, setChosenCategories] = useState<string[]>([]);
  const [colour, setColour] = useState(1);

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
              onValuesChange={setPrice}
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
            value={chosenBrands}
            onChange={setChosenBrands}
          />
          <ChoiceSection
            heading="Select_Category_Label"
            data={categoryChoices}
            value={chosenCategories}
            onChange={setChosenCategories}
          />
          <Text style={styles.Heading}>{`${t('Colors_Label')}:`}</Text>
          <View style={styles.Swatches}>
            {swatches.map((swatch) => (
              <ColorSwatch
                key={swatch.id}
                color={Colors[swatch.color]}
                chosen={swatch.id === colour}
                label={`${t('Colors_Label')} ${swatch.id}`}
                onPress={() => setColour(swatch.id)}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.BottomBar}>
          <View style={styles.BarButton}>
            {/* Clear All is shown but does nothing. */}
            <Button
              title="ClearAll_Label"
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
const bar = StyleSheet.create({ row: { paddingHorizontal: SW(20), gap: SW(12) } });
