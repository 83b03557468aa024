/*
 * Draws one wallet of a list in which the parent decides what is open: the row compares `show`
 * with its own `index` and reports touches back. The main area and the arrow are separate touch
 * targets with separate callbacks, so they can act differently.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { PaymentStyle, SF, useAppTheme, useStyles } from '../../theme';
import { namedByTexts } from '../helpers/namedByTexts';
import IconTouch from './IconTouch';
import Touchable from '../buttons/Touchable';

export type WalletRow = {
  id: number;
  image: ImageSourcePropType;
  // Translation keys.
  smalltext: TxKey;
  paymentparegraph: TxKey;
};

export type PaymentAccordianProps = {
  item: WalletRow;
  index: number;
  /**
   * The list position of the open wallet, not its `id`; null means none is open.
   */
  show: number | null;
  setShow: (index: number) => void;
  /**
   * Called by the main area without the index, so the caller must already know which row it
   * belongs to, and does any closing itself.
   */
  onPress: () => void;
};

// A wallet that opens to a note about the service. The screen holds which one is open.
export default function PaymentAccordian({
  item,
  index,
  show,
  setShow,
  onPress,
}: PaymentAccordianProps) {
  const t = useLookup();
  const styles = useStyles(PaymentStyle);
  const { Colors } = useAppTheme();
  // With `show` at 2 only the row whose index is 2 opens. Null equals no index, so every row is
  // then closed.
  const open = show === index;
  const name = t(item.smalltext);
  // Visible whether the row is open or closed. The panel below shows a different text, taken from
  // one fixed key that is the same for every wallet.
  const note = t(item.paymentparegraph);
  return (
    <View testID={`wallet-${item.id}`}>
      <View style={styles.MethodRow}>
        <Touchable
          accessibilityRole="button"
          {...namedByTexts(name, note)}
          aria-expanded={open}
          onPress={onPress}
          style={styles.MethodMain}
        >
          <View style={styles.BadgeBox}>
            <Image source={item.image} resizeMode="center" style={styles.Badge} />
          </View>
          <View style={styles.WalletTexts}>
            <Text style={styles.MethodName}>{name}</Text>
            <Text style={styles.WalletNote}>{note}</Text>
          </View>
        </Touchable>
        {/* The arrow only opens; closing is a tap on the row itself. */}
        <IconTouch
          label={name}
          icon="AntDesign"
          name={open ? 'up' : 'down'}
          size={SF(18)}
          color={Colors.black_text_color}
          onPress={() => setShow(index)}
          style={styles.Arrow}
        />
      </View>
      {open ? (
        <View testID={`wallet-panel-${item.id}`} style={styles.WalletPanel}>
          <Text style={styles.WalletSummary}>{t('Paytm_Summury_Label')}</Text>
        </View>
      ) : null}
    </View>
  );
}
