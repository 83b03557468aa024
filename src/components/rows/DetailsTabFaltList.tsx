import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { DetailsScreenStyle, useStyles } from '../../theme';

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
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={() => setTab(index)}
    >
      <Text style={[styles.TabTitle, selected && styles.TabTitleSelected]}>{title}</Text>
    </TouchableOpacity>
  );
}
