import React from 'react';
import { Text } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { DetailsScreenStyle, touchMin, useStyles } from '../../theme';
import Touchable from '../buttons/Touchable';

export type TabRecord = { id: number; tabTitle: TxKey };

export type DetailsTabFaltListProps = {
  item: TabRecord;
  index: number;
  tab: number;
  setTab: (index: number) => void;
};

// One title of the product page's tab strip; the selected one is dark and underlined.
export default function DetailsTabFaltList({ item, index, tab, setTab }: DetailsTabFaltListProps) {
  const t = useLookup();
  const styles = useStyles(DetailsScreenStyle);
  const title = t(item.tabTitle);
  const selected = tab === index;
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={() => setTab(index)}
      // A title of one word keeps its width; one of several words gives way, taking a
      // second line at a space, never inside a word.
      style={[touchMin, styles.TabTouch, { flexShrink: title.includes(' ') ? 1 : 0 }]}
    >
      <Text numberOfLines={2} style={[styles.TabTitle, selected && styles.TabTitleSelected]}>
        {title}
      </Text>
    </Touchable>
  );
}
