import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { HelpScreenStyles, SF, useAppTheme, useStyles } from '../../theme';
import { VectorIcon } from '../media';
import Touchable from '../buttons/Touchable';

export type QuestionRow = {
  id: number;
  // Translation keys.
  smalltext: TxKey;
  paymentparegraph: TxKey;
};

// The open state of a row: its own id while open, nothing while closed.
export function toggledOpen(open: number | null, id: number): number | null {
  return open === id ? null : id;
}

// A question that opens to its answer. Each row keeps its own open state, so any number
// may be open at once.
export default function FAQData({ item }: { item: QuestionRow }) {
  const t = useLookup();
  const styles = useStyles(HelpScreenStyles);
  const { Colors } = useAppTheme();
  const [open, setOpen] = useState<number | null>(null);
  const isOpen = open === item.id;
  const question = t(item.smalltext);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={question}
      aria-expanded={isOpen}
      onPress={() => setOpen((now) => toggledOpen(now, item.id))}
      style={styles.FaqCard}
    >
      <View style={styles.FaqLine}>
        <Text style={styles.FaqQuestion}>{question}</Text>
        <VectorIcon
          icon="AntDesign"
          name={isOpen ? 'up' : 'down'}
          size={SF(18)}
          color={Colors.black_text_color}
        />
      </View>
      {isOpen ? <Text style={styles.FaqAnswer}>{t(item.paymentparegraph)}</Text> : null}
    </Touchable>
  );
}
