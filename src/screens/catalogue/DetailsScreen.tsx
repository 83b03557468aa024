/*
 * Draws the product page for the record held in `DataReducer.userdata`; the page takes no route
 * parameters, so a list has to store the record before it navigates here. Name, price and picture
 * are read from that record, while the heart and the cart button act on the catalogue product that
 * `productOf` finds for it. Cart count and liked state come from the store through hooks, so a
 * dispatch made here shows up again in the badge and the heart. Only the chosen tab is local
 * state, and it decides which of the two tab bodies is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';

import { productOf } from '../../domain/catalogue';
import { cart_add_action } from '../../state/cart';
import { useAppDispatch, useAppSelector, useCartCount, useIsLiked } from '../../state/hooks';
import { notice_shown_action } from '../../state/notice';
import { wish_toggle_action } from '../../state/wishList';
import {
  Button,
  Container,
  DetailsTabFaltList,
  IconTouch,
  PriceLine,
  usePriceText,
  ProgressBar,
  RatingScreen,
  SpecificationFlatList,
  type SpecificationRow,
  type TabRecord,
} from '../../components';
import { useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import {
  DetailsScreenStyle,
  type ImageEntry,
  SF,
  SW,
  themeText,
  useAppTheme,
  useStyles,
} from '../../theme';

/**
 * A tab is chosen by its position in this array, not by its `id`: the screen passes `index` down
 * and compares the result with `REVIEW_TAB`. Reordering the entries therefore puts the reviews
 * under another title.
 */
export const detailTabs: TabRecord[] = [
  { id: 1, tabTitle: 'TabTitle_Label_1' },
  { id: 2, tabTitle: 'TabTitle_Label_2' },
  { id: 3, tabTitle: 'TabTitle_Label_3' },
];

/**
 * `id` serves as the React key of a row, so it has to stay unique in this list. The rows are
 * constants and do not depend on the product being shown.
 */
export const productFacts: SpecificationRow[] = [
  { id: 1, label: 'Spec_Label_1', value: 'Spec_Value_1' },
  { id: 2, label: 'Spec_Label_2', value: 'Spec_Value_2' },
  { id: 3, label: 'Spec_Label_3', value: 'Spec_Value_3' },
  { id: 4, label: 'Spec_Label_4', value: 'Spec_Value_4' },
];

/**
 * Only the ratio between these values is drawn. With 15000 as the largest, the bars fill to 1,
 * about 0.67, about 0.53 and about 0.33; raising the largest value shortens all the other bars.
 * `label` doubles as the React key, so no two grades may share one.
 */
export const reviewGrades: readonly { label: TxKey; value: number }[] = [
  { label: 'Exellent_Label', value: 15000 },
  { label: 'Very_Good_Label', value: 10000 },
  { label: 'Avrage_Label', value: 8000 },
  { label: 'Poor_Label', value: 5000 },
];

// The heart carries no text of its own; this names it for screen readers.
const REVIEW_TAB = 1;
// The bars show each grade's share of the largest one.
const gradeScale = Math.max(...reviewGrades.map((grade) => grade.value));

// A picture can be shown; an animation document (its frames are `layers`) or anything
// else shows nothing.
export function pictureOf(entry: ImageEntry | undefined): ImageSourcePropType | undefined {
  // React Native represents a bundled picture as a number. It is returned first because the `in`
  // test below throws on a primitive.
  if (typeof entry === 'number') return entry;
  // The truthiness check has to come before `in`, since `typeof null` is also 'object' and
  // `'layers' in null` throws.
  if (entry && typeof entry === 'object' && !('layers' in entry)) {
    return entry as ImageSourcePropType;
  }
  // A missing entry, a string and an animation document all end here, and the page then leaves its
  // picture box empty.
  return undefined;
}

/**
 * Shared by the name row, which shows 3.5 stars at `SW(17)`, and the review tab, which shows 4.8
 * at `SW(16)`. Both scores are constants in the markup, not values of the record.
 */
function Stars({ startingValue, size }: { startingValue: number; size: number }) {
  const { Colors } = useAppTheme();
  return (
    <RatingScreen
      type="custom"
      ratingCount={5}
      ratingColor={Colors.amber_color}
      ratingBackgroundColor={Colors.chinese_silver}
      tintColor={Colors.white_text_color}
      imageSize={size}
      startingValue={startingValue}
      isDisabled={false}
    />
  );
}

/**
 * Takes no product: the text and the fact rows are the same for whichever record is open.
 */
function DescriptionTab() {
  const t = useLookup();
  const styles = useStyles(DetailsScreenStyle);
  return (
    <View>
      <Text style={styles.Description}>{t('Disscription_Of_Product_Label')}</Text>
      {productFacts.map((row) => (
        <SpecificationFlatList key={row.id} item={row} />
      ))}
    </View>
  );
}

/**
 * The score 4.8 is written twice below, once as text in the tile and once as the starting value of
 * the stars, so both have to change together. Each bar gets `grade.value / gradeScale`, which
 * stays between 0 and 1 because the scale is the largest grade; 8000 gives 8000 / 15000, about
 * 0.53.
 */
function ReviewTab() {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(DetailsScreenStyle);
  return (
    <View>
      <View style={styles.ReviewHead}>
        <Text style={styles.ReviewHeadTitle}>{t('Reviews_Label')}</Text>
        <Text style={styles.ReviewHeadTotal}>{t('Reviews_Total_Label')}</Text>
      </View>
      <View style={styles.ReviewColumns}>
        <View style={styles.ReviewLeft}>
          <View style={styles.ScoreTile}>
            <Text style={styles.Score}>4.8</Text>
            <Text style={styles.OutOf}>{t('OutOf_Label')}</Text>
          </View>
          <Stars startingValue={4.8} size={SW(16)} />
        </View>
        <View style={styles.ReviewRight}>
          {reviewGrades.map((grade) => (
            <View key={grade.label}>
              <Text style={styles.GradeLabel}>{t(grade.label)}</Text>
              {/* The fill is the strong colour on a light track, so a longer bar reads as
                  more reviews. */}
              <ProgressBar
                accessibilityLabelKey={grade.label}
                value={grade.value / gradeScale}
                color={Colors.blue_color}
                trackColor={Colors.bright_gray_color}
                secondary={themeText(Colors)}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export default function DetailsScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(DetailsScreenStyle);
  // The whole page follows this one value, so storing another record redraws it in place. Later
  // reads use `record?.`, which lets the page draw without a picture when there is no record.
  const record = useAppSelector((s) => s.DataReducer.userdata);
  const dispatch = useAppDispatch();
  // The catalogue product the record shows: its heart is the one every list shows, and
  // Add To Cart adds it. A record of no product (a damaged one) only leads to the cart.
  const product = productOf(record);
  // The price is taken from the record and not from `product`, so it does not depend on the
  // catalogue lookup having found anything.
  const price = usePriceText(record);
  // The hook runs even without a product, with an undefined id, because React needs the same hooks
  // in the same order on every render.
  const liked = useIsLiked(product?.id);
  const cartCount = useCartCount();
  // Both dispatches come before the navigation, so the add has been sent by the time the cart page
  // is asked for.
  const addToCart = () => {
    if (product) {
      dispatch(cart_add_action(product.id));
      // Carries the same id as the add, which ties the notice to the product just put in the cart.
      dispatch(notice_shown_action('added', product.id));
    }
    navigateTo(navigation, 'CART');
  };
  // Starts at 0, so a newly mounted page opens on the description. Any index other than
  // `REVIEW_TAB` draws `DescriptionTab`.
  const [tab, setTab] = useState(0);
  const picture = pictureOf(record?.itemImg);

  // Top bar, picture, name row and bottom bar stay outside the `ScrollView`; only the tab strip
  // and its content scroll, which keeps the cart button in reach on a long tab. The badge is left
  // out at 0, shows 99 as it is and turns 100 into '99+', while the bag's spoken label keeps the
  // full count.
  return (
    <View testID="DetailsScreen" style={styles.Screen}>
      <Container statusBarBackgroundColor={Colors.bright_gray_color}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.TopBar}>
          {/* Always to the frame, whichever list opened the page. */}
          <IconTouch
            label={t('Home_Label')}
            icon="AntDesign"
            name="arrowleft"
            size={SF(25)}
            color={themeText(Colors)}
            onPress={() => navigateTo(navigation, 'HOME_SCREEN')}
            style={styles.IconButton}
          />
          <View style={styles.TopBarRight}>
            <View>
              <IconTouch
                label={`${t('Cart_Label')}, ${cartCount} ${t('item_Label')}`}
                icon="SimpleLineIcons"
                name="bag"
                size={SF(22)}
                color={themeText(Colors)}
                onPress={() => navigateTo(navigation, 'CART')}
                style={styles.IconButton}
              />
              {cartCount > 0 ? (
                // Part of the bag's name already; drawn for the eye only.
                <View
                  testID="cart-badge"
                  pointerEvents="none"
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                  style={styles.Badge}
                >
                  <Text style={styles.BadgeText}>{cartCount > 99 ? '99+' : cartCount}</Text>
                </View>
              ) : null}
            </View>
            <IconTouch
              label={t('A11y_Like')}
              pressed={liked}
              icon="AntDesign"
              name={liked ? 'heart' : 'hearto'}
              size={SF(23)}
              color={themeText(Colors)}
              onPress={() => {
                // Without a product there is no id to toggle, so the touch does nothing. The icon
                // is not switched here; it changes once `liked` reads the new state from the
                // store.
                if (product) dispatch(wish_toggle_action(product.id));
              }}
              style={styles.IconButton}
            />
          </View>
        </View>
        <View style={styles.PictureBox}>
          {picture ? (
            <Image
              testID="product-picture"
              source={picture}
              resizeMode="contain"
              style={styles.Picture}
            />
          ) : null}
        </View>
        <View style={styles.NameRow}>
          <View style={styles.NameBox}>
            <Text style={styles.Name}>{t(record?.itemName)}</Text>
            <View style={styles.RatingRow}>
              <Stars startingValue={3.5} size={SW(17)} />
              <Text style={styles.ReviewCount}>{`(${t('DetailsScreen_review_Label')})`}</Text>
            </View>
          </View>
          <PriceLine price={price} style={styles.PriceRow} textStyle={styles.Price} />
        </View>
        <ScrollView
          nestedScrollEnabled
          style={styles.Body}
          contentContainerStyle={styles.BodyContent}
        >
          {/* The three titles share the row; a long one takes a second line. */}
          <View role="tablist" aria-label={t('A11y_Product_Details')} style={styles.TabStrip}>
            {detailTabs.map((item, index) => (
              <DetailsTabFaltList
                key={item.id}
                item={item}
                index={index}
                tab={tab}
                setTab={setTab}
              />
            ))}
          </View>
          <View style={styles.TabRule} />
          <View style={styles.TabContent}>
            {tab === REVIEW_TAB ? <ReviewTab /> : <DescriptionTab />}
          </View>
        </ScrollView>
        <View style={styles.BottomBar}>
          <Button title="Add_To_Cart_Label" onPress={addToCart} />
        </View>
      </Container>
    </View>
  );
}
