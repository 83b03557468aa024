import { getHeaderTitle, Header, type HeaderOptions } from '@react-navigation/elements';
import React, { memo } from 'react';

type Props = { options: HeaderOptions & { title?: string }; routeName: string };

// The header library's bar for a screen of the frame.
function FrameHeader({ options, routeName }: Props) {
  return <Header {...options} title={getHeaderTitle(options, routeName)} />;
}

// A navigator draws the header of every screen it holds at each of its steps, covered or
// not, and hands over options that are a new object each time. The bar draws again only
// when one of them is really new: a new colour or language builds the screens' options anew.
function sameOptions(before: Props, after: Props) {
  const keys = Object.keys(after.options) as (keyof Props['options'])[];
  return (
    before.routeName === after.routeName &&
    keys.length === Object.keys(before.options).length &&
    keys.every((key) => before.options[key] === after.options[key])
  );
}

export default memo(FrameHeader, sameOptions);
