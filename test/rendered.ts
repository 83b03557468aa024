import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  iconFamilies,
  resolveGlyph,
  type IconFamily,
  type IconGlyphs,
  type IconRef,
} from '../src/components/media/VectorIcon';

// What people meet, read the way they meet it: the glyph an icon font draws, the back key
// reaching the window shown.

type Scope = Pick<ReturnType<typeof within>, 'queryAllByText'>;
type Shown = ReturnType<typeof screen.getByText>;

const fontOf = (family: IconRef['icon']): string => {
  const font = (iconFamilies[family] as unknown as { font: Record<string, unknown> }).font;
  return Object.keys(font)[0];
};

// The character the icon font of `family` draws for one of its glyph names.
function charOf<F extends IconFamily>(family: F, name: IconGlyphs[F]): string {
  const map = (iconFamilies[family] as unknown as { glyphMap: Record<string, number | string> })
    .glyphMap;
  const point = map[resolveGlyph(family, name)];
  return typeof point === 'number' ? String.fromCodePoint(point) : String(point);
}

// The character the icon font draws for a glyph.
export function glyphChar({ icon, name }: IconRef): string {
  return charOf(icon, name);
}

const textOf = (node: Shown): string =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

const inFont = (node: Shown, family: IconRef['icon']) =>
  StyleSheet.flatten(node.props.style)?.fontFamily === fontOf(family);

// The drawn glyphs of `family` that are one of `names`, in the order they are drawn.
export function glyphsShown<F extends IconRef['icon']>(
  scope: Scope,
  family: F,
  names: readonly IconGlyphs[F][],
): string[] {
  const byChar = new Map<string, string>(names.map((name) => [charOf(family, name), name]));
  return scope
    .queryAllByText(/^.$/u, { includeHiddenElements: true })
    .filter((node) => inFont(node, family))
    .map((node) => byChar.get(textOf(node)))
    .filter((name): name is string => name !== undefined);
}

// The drawn glyph of one icon, or null: its node, for its colour.
export function glyphNode(scope: Scope, glyph: IconRef): Shown | null {
  return (
    scope
      .queryAllByText(glyphChar(glyph), { includeHiddenElements: true })
      .find((node) => inFont(node, glyph.icon)) ?? null
  );
}

// The phone's back key while a window is shown: the window hears it as a close request.
export function pressBackKey(inside: Shown): void {
  act(() => {
    fireEvent(inside, 'requestClose');
  });
}

// The first drawn view inside `node` (the fill of a bar, say), for its look.
export function innerView(node: Shown): Shown {
  return node.findAll((inner) => inner !== node && typeof inner.type === 'string')[0];
}

const ICON_FONTS = new Set(
  Object.keys(iconFamilies).map((family) => fontOf(family as IconRef['icon'])),
);

// Every text drawn in `scope`, in order, icon glyphs left out: what the eye reads.
export function shownTexts(scope: Scope): string[] {
  return scope
    .queryAllByText(/[\s\S]/)
    .filter((node) => !ICON_FONTS.has(StyleSheet.flatten(node.props.style)?.fontFamily ?? ''))
    .filter((node) => node.children.every((child) => typeof child === 'string'))
    .map(textOf);
}

// The drawn parts inside `node` that carry every entry of `look` (a colour, say): for components
// whose look is what they are for, such as filled stars.
export function partsDrawnWith(node: Shown, look: Record<string, unknown>): Shown[] {
  return node.findAll((inner) => {
    if (typeof inner.type !== 'string') return false;
    const style = StyleSheet.flatten(inner.props.style) as Record<string, unknown> | undefined;
    return Object.entries(look).every(([key, value]) => style?.[key] === value);
  });
}

// The platform window a dialog's content is drawn in, for how the window itself shows.
export function windowAround(inside: Shown): Shown | null {
  let node: Shown | null = inside.parent;
  while (node && (node.type as unknown) !== 'Modal') node = node.parent;
  return node;
}

// The pictures drawn inside `node`, in order: what each shows is its `source`.
export function picturesIn(node: Shown): Shown[] {
  return node.findAll((inner) => (inner.type as unknown) === 'Image');
}

// The scrolling areas drawn inside `node`, in order, for which way each scrolls.
export function scrollersIn(node: Shown): Shown[] {
  return node.findAll((inner) => (inner.type as unknown) === 'RCTScrollView');
}

const drawnOfType = (node: Shown, type: string) =>
  node.findAll((inner) => (inner.type as unknown) === type);

// The animation player drawn inside `node`, or null: its `progress` is the frame shown.
export function animationIn(node: Shown): Shown | null {
  return drawnOfType(node, 'LottieAnimationView')[0] ?? null;
}

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// The gradients drawn inside `node`: their colours from first to last, and where they
// start and end (0 to 1 across and down).
export function gradientsIn(node: Shown) {
  return drawnOfType(node, 'ViewManagerAdapter_ExpoLinearGradient').map((view) => ({
    view,
    colors: (view.props.colors as number[]).map(hex),
    start: view.props.startPoint as [number, number],
    end: view.props.endPoint as [number, number],
  }));
}
