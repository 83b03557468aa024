/*
 * Renders the list components and compares the source of each drawn image with the picture file
 * expected for that place. Only sources are compared, so one `look` of empty styles serves both
 * the tile and the wide row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { newArrivals, type ProductRow } from '../../domain/products';
import images from '../../theme/images';
import ProductTile from './ProductTile';
import WideProductRow from './WideProductRow';

const look = {
  tile: {},
  row: {},
  text: {},
  imageBox: {},
  image: {},
  name: {},
  priceRow: {},
  price: {},
};
/**
 * Sources come in tree order, so an expected list names the tile's picture before the row's. With
 * no image drawn the query throws.
 */
const drawnSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('product pictures in lists', () => {
  it('draws a tile and a wide row at their own sizes, never the product page picture', () => {
    const item = newArrivals[0];
    expect(item.itemImg).toBe(images.newArrivalimg1);
    render(
      <NavigationContainer>
        <ProductTile item={item} look={look} />
        <WideProductRow item={item} look={look} />
      </NavigationContainer>,
    );
    expect(drawnSources()).toEqual([
      require('../../image/tiles/NAitem1.png'),
      require('../../image/rows/NAitem1.png'),
    ]);
  });

  it('draws a picture that has no list size as it is', () => {
    // A copy, so the shared catalogue record keeps its own picture.
    const item: ProductRow = { ...newArrivals[0], itemImg: images.App_logo };
    render(
      <NavigationContainer>
        <ProductTile item={item} look={look} />
      </NavigationContainer>,
    );
    expect(drawnSources()).toEqual([images.App_logo]);
  });
});
