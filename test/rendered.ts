import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  glyphOf,
  type IconFamily,
  type IconGlyphs,
  type IconRef,
} from '../src/components/media/VectorIcon';
import { iconGlyphs } from '../src/theme/iconGlyphs';

// What people meet, read the way they meet it: the glyph an icon font draws, the back key
// reaching the window shown.

type Scope = Pick<ReturnType<typeof within>, 'queryAllByText'>;
type Shown = ReturnType<typeof screen.getByText>;

// The code point and face of a family's glyph (taken as plain strings: a cast to the union
// of every family's glyphs costs the compiler many seconds).
const glyph = (family: string, name: string) => {
  const found = glyphOf(family, name);
  if (!found) throw new Error(`no glyph ${family} ${name}`);
  return found;
};

// The character the icon font draws for a glyph.
export function glyphChar({ icon, name }: IconRef): string {
  return String.fromCodePoint(glyph(icon, name).code);
}

const textOf = (node: Shown): string =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

const fontOf = (node: Shown) => StyleSheet.flatten(node.props.style)?.fontFamily ?? '';
const inFont = (node: Shown, family: string, name: string) =>
  fontOf(node) === glyph(family, name).face;

// The drawn glyphs of `family` that are one of `names`, in the order they are drawn.
export function glyphsShown<F extends IconFamily>(
  scope: Scope,
  family: F,
  names: readonly IconGlyphs[F][],
): string[] {
  const byChar = new Map<string, string>(
    names.map((name) => [String.fromCodePoint(glyph(family, name).code), name]),
  );
  return scope
    .queryAllByText(/^.$/u, { includeHiddenElements: true })
    .map((node) => {
      const name = byChar.get(textOf(node));
      return name !== undefined && inFont(node, family, name) ? name : undefined;
    })
    .filter((name): name is string => name !== undefined);
}

// The drawn glyph of one icon, or null: its node, for its colour.
export function glyphNode(scope: Scope, ref: IconRef): Shown | null {
  return (
    scope
      .queryAllByText(glyphChar(ref), { includeHiddenElements: true })
      .find((node) => inFont(node, ref.icon, ref.name)) ?? null
  );
}

// The colours a platform switch draws its thumb and its track (off, on) in, from the props
// its host view takes on either phone.
export function switchColours(element: Shown) {
  const { thumbTintColor, tintColor, onTintColor, trackColorForFalse, trackColorForTrue } =
    element.props;
  return Platform.OS === 'android'
    ? { thumb: thumbTintColor, off: trackColorForFalse, on: trackColorForTrue }
    : { thumb: thumbTintColor, off: tintColor, on: onTintColor };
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

const ICON_FONTS = new Set<string>(
  Object.values(iconGlyphs).flatMap((glyphs) => Object.values(glyphs).map((g) => g.face)),
);

// Every text drawn in `scope`, in order, icon glyphs left out: what the eye reads.
export function shownTexts(scope: Scope): string[] {
  return scope
    .queryAllByText(/[\s\S]/)
    .filter((node) => !ICON_FONTS.has(fontOf(node)))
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
const hostAbove = (node: Shown): Shown => {
  let above = node.parent;
  while (above && typeof above.type !== 'string') above = above.parent;
  if (!above) throw new Error('no host view above the gradient');
  return above;
};

export function gradientsIn(node: Shown) {
  return drawnOfType(node, 'ViewManagerAdapter_ExpoLinearGradient').map((view) => ({
    // On Android the gradient fills a view of its own that takes the style.
    view: Platform.OS === 'android' ? hostAbove(view) : view,
    colors: (view.props.colors as number[]).map(hex),
    start: view.props.startPoint as [number, number],
    end: view.props.endPoint as [number, number],
  }));
}

// How many state updates wait on a drawn component's hooks for its next drawing. React
// keeps even an update that changes nothing until the component draws again, so a
// component that stays on screen untouched gathers every such call.
export function queuedUpdates(instance: Shown): number {
  type Update = { next: Update };
  type Hook = { queue?: { pending?: Update | null } | null; next: Hook | null };
  const fiber = (instance as unknown as { _fiber: { memoizedState: Hook | null } })._fiber;
  let count = 0;
  for (let hook = fiber.memoizedState; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last;
    do {
      count += 1;
      update = update.next;
    } while (update !== last);
  }
  return count;
}
