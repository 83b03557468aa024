import React from 'react';

import { HomeStyle, useStyles } from '../../theme';
import LikeableTile, { type LikeableTileProps } from './LikeableTile';

export type NewArrivlsFaltFunProps = LikeableTileProps;

// One tile of a product strip; the tiles at the same place in two strips share a heart.
export default function NewArrivlsFaltFun(props: NewArrivlsFaltFunProps) {
  const styles = useStyles(HomeStyle);
  return <LikeableTile {...props} styles={styles} nameStyle={styles.ItemName} />;
}
