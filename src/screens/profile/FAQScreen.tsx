/*
 * Lists the frequently asked questions under a search field, in one scroll. The rows are constant
 * data made of translation keys, and FAQData turns each one into its entry.
 */
import React from 'react';
import { View } from 'react-native';

import { FAQData, Search, Spacing, type QuestionRow } from '../../components';
import { HelpScreenStyles, spaceV, useStyles } from '../../theme';
import { SupportScroll } from './supportParts';

/**
 * Shown in this order. The id is the React key, so it must be unique; the two texts of a row
 * belong together and have to be moved or replaced as a pair.
 */
export const QUESTION_ROWS: readonly QuestionRow[] = [
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
];

export default function FAQScreen() {
  const styles = useStyles(HelpScreenStyles);
  // The search field sits inside the scroll and therefore moves away with the questions.
  return (
    <View testID="FAQScreen" style={styles.Page}>
      <SupportScroll style={styles.Scroll} contentContainerStyle={styles.ScrollContent}>
        {/* The search takes typing but filters nothing. */}
        <Search placeholder="Search" />
        <Spacing space={spaceV('xl')} />
        {QUESTION_ROWS.map((item) => (
          <FAQData key={item.id} item={item} />
        ))}
      </SupportScroll>
    </View>
  );
}
