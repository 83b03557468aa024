import React from 'react';

import { CategoryTabStyle, useStyles } from '../../theme';
import LikeableTile, { type LikeableTileProps } from './LikeableTile';

export type CategoryListFaltFunProps = LikeableTileProps;

// One tile of a category's grid; two tiles of the same product are liked apart.
export default function CategoryListFaltFun(props: CategoryListFaltFunProps) {
  const styles = useStyles(CategoryTabStyle);
  return <LikeableTile {...props} styles={styles} nameStyle={styles.TileName} />;
}
