// Category pieces and the winter collection, drawn in the same 200 x 200 box as the
// products (standing on y = 182 unless they hang from the top).
import { C } from './lib/palette.mjs';
import { groundShadow, n, rng, shade, tone } from './lib/svg.mjs';
import { comfortChair } from './products.mjs';

// A ribbed ceramic vase with dried pampas stems and a small candle beside it.
export function vaseWithStems({ vase = C.terracotta, stems = C.ash } = {}) {
  // Colours must be six-digit hex with a leading #: tone passes them to shade, which reads one
  // 24-bit number, so '#fff' would come out as (0, 15, 255) instead of white. A depth of 0.2 mixes
  // dark 20%, deep 36% and light 18% of the way to the tint.
  const v = tone(vase, 0.2);
  const s = tone(stems, 0.15);
  // Entries are x, y and lean in degrees, where a negative lean tips the plume left. For [62, 30,
  // -24] the stem bends through (81, 70) to end at (62, 54), inside the plume centred on (62, 40).
  // The light ellipse turns about that same centre, so it keeps its place on the plume at any
  // lean.
  const plumes = [
    [62, 30, -24],
    [92, 18, -6],
    [120, 26, 14],
    [146, 46, 30],
    [76, 54, -16],
  ];
  // SVG paints in document order, so the stems come before the vase, whose neck then hides their
  // common foot at (100, 118). The result is a bare fragment: the soft filter it names is defined
  // by doc in svg.mjs, which has to wrap the finished picture.
  return `
  ${groundShadow(100, 182, 60, 6)}
  ${plumes
    .map(
      ([x, y, rot]) =>
        `<path d="M100 118 Q${n((x + 100) / 2)} ${n(y + 40)} ${n(x)} ${n(y + 24)}" stroke="${s.dark}" stroke-width="2" fill="none"/>
         <ellipse cx="${n(x)}" cy="${n(y + 10)}" rx="9" ry="22" fill="${s.base}" transform="rotate(${rot} ${n(x)} ${n(y + 10)})"/>
         <ellipse cx="${n(x - 2)}" cy="${n(y + 6)}" rx="4" ry="15" fill="${s.light}" transform="rotate(${rot} ${n(x)} ${n(y + 10)})"/>`,
    )
    .join('')}
  <path d="M86 108 L114 108 L116 118 C140 128 142 168 124 180 L76 180 C58 168 60 128 84 118 Z" fill="${v.base}"/>
  <path d="M84 126 Q100 122 116 126 M74 144 Q100 140 126 144 M72 162 Q100 158 128 162" stroke="${v.dark}" stroke-width="2" fill="none" opacity=".6"/>
  <path d="M78 130 C70 144 70 160 78 172" stroke="${v.light}" stroke-width="5" fill="none" stroke-linecap="round" opacity=".8"/>
  <rect x="84" y="104" width="32" height="6" rx="3" fill="${v.dark}"/>
  <rect x="146" y="150" width="22" height="30" rx="4" fill="${C.cream}"/>
  <rect x="146" y="150" width="22" height="5" rx="2" fill="${shade(C.cream, -0.08)}"/>
  <path d="M157 150 L157 143" stroke="${C.ink}" stroke-width="1.5"/>
  <path d="M157 130 C162 136 161 143 157 144 C153 143 152 136 157 130 Z" fill="${C.mustard}"/>
  <ellipse cx="157" cy="136" rx="14" ry="14" fill="#FFE3A8" opacity=".4" filter="url(#soft)"/>`;
}

// A dome pendant hanging on its cord from the top edge, glowing underneath.
export function pendantLight({ metal = C.sage } = {}) {
  const m = tone(metal, 0.22);
  // The wide glow is painted before the dome, which covers its upper part and leaves the light
  // below the rim at y = 134. The small bright ellipse comes last because it has to show over the
  // rim bar.
  return `
  <rect x="84" y="0" width="32" height="6" rx="2" fill="${C.charcoal}"/>
  <path d="M100 6 L100 74" stroke="${C.charcoal}" stroke-width="2.5"/>
  <ellipse cx="100" cy="142" rx="70" ry="30" fill="#FFE3A8" opacity=".55" filter="url(#softer)"/>
  <rect x="92" y="70" width="16" height="12" rx="3" fill="${C.brass}"/>
  <path d="M100 80 C60 80 40 110 36 134 L164 134 C160 110 140 80 100 80 Z" fill="${m.base}"/>
  <path d="M100 80 C140 80 160 110 164 134 L140 134 C138 112 124 88 100 80 Z" fill="${m.dark}" opacity=".6"/>
  <path d="M62 104 C70 94 80 88 92 85" stroke="${m.light}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <rect x="32" y="132" width="136" height="6" rx="3" fill="${m.dark}"/>
  <ellipse cx="100" cy="140" rx="22" ry="8" fill="#FFF3D1"/>`;
}

// A patch of oak parquet in perspective with a fringed wool rug lying on it.
export function floorPatch({ wood = C.oak, rug = C.terracotta } = {}) {
  const w = tone(wood, 0.12);
  const r = tone(rug, 0.18);
  let planks = '';
  // Eight bands run from the far edge (y = 70, x 40 to 160) to the near edge (y = 182, x 0 to
  // 200). Each is 14 units high and starts where the previous one ended, so no gap opens. Band 0
  // spans y 70 to 84 while its left side moves from 40 to 35 and its right side from 160 to 165.
  for (let i = 0; i < 8; i++) {
    const t0 = i / 8;
    const t1 = (i + 1) / 8;
    const lerp = (a, b, t) => a + (b - a) * t;
    const x0 = lerp(40, 0, t0);
    const x1 = lerp(40, 0, t1);
    const x2 = lerp(160, 200, t1);
    const x3 = lerp(160, 200, t0);
    const y0 = lerp(70, 182, t0);
    const y1 = lerp(70, 182, t1);
    planks += `<path d="M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)} L${n(x2)} ${n(y1)} L${n(x3)} ${n(y0)} Z" fill="${i % 2 ? w.base : w.light}"/>`;
    // The joint sits at 90.4 for bands 0, 3 and 6 and at 109.6 for the others, which staggers the
    // boards: 70 to 130 at 0.3 gives 88, then a fifth of the way to 100 gives 90.4.
    const split = lerp(lerp(70, 130, i % 3 === 0 ? 0.3 : 0.7), 100, 0.2);
    // The joint shifts by 3 per band at its top and 4 at its bottom, counted from band 4, so it
    // slants with the perspective. Band 0 runs from 78.4 to 74.4, band 4 stays upright and band 7
    // runs from 118.6 to 121.6.
    planks += `<path d="M${n(split + (i - 4) * 3)} ${n(y0)} L${n(split + (i - 4) * 4)} ${n(y1)}" stroke="${w.dark}" stroke-width="1.2" opacity=".6"/>`;
  }
  let fringe = '';
  // Both fringes go into one path, the tassels separated by move commands. The near row is
  // stretched by 1.16, so a spacing of 6 becomes 6.96 and x = 162 lands at 171.92, beside the
  // rug's near corner at 172. The products go through n to keep long floating-point tails out of
  // the markup.
  for (let x = 36; x <= 164; x += 6) {
    fringe += `M${x} 96 L${x - 2} 90 M${n(x * 1.16 - 16)} 166 L${n(x * 1.16 - 18)} 173 `;
  }
  return `
  ${planks}
  <path d="M46 96 L154 96 L172 166 L28 166 Z" fill="${r.base}"/>
  <path d="M58 106 L142 106 L156 156 L44 156 Z" fill="none" stroke="${C.cream}" stroke-width="3"/>
  <path d="M100 112 L126 131 L100 150 L74 131 Z" fill="${r.dark}"/>
  <path d="M100 120 L114 131 L100 142 L86 131 Z" fill="${C.mustard}"/>
  <path d="${fringe}" stroke="${C.cream}" stroke-width="1.6" stroke-linecap="round"/>`;
}

// A low sideboard with woven cane doors, with a bowl and a vase on top.
export function sideboard({ wood = C.oak, cane = C.sand } = {}) {
  const w = tone(wood, 0.18);
  const c = tone(cane, 0.15);
  let mesh = '';
  // The cane lines run straight across both doors and the gap between them; the canedoors clip
  // path cuts them to x 30 to 96 and 104 to 170. Resizing a door means changing its clip rectangle
  // as well.
  for (let x = 34; x < 168; x += 6) mesh += `M${x} 104 L${x} 152 `;
  for (let y = 106; y < 152; y += 6) mesh += `M30 ${y} L170 ${y} `;
  // The legs start at y = 158 and are painted before the cabinet, whose body reaches 162 and hides
  // their tops. The clip path id is visible to the whole SVG document, so no other shape combined
  // with this one may use it for a different outline.
  return `
  ${groundShadow(100, 182, 82, 6)}
  <path d="M36 158 L32 182 L38 182 L44 158 Z M164 158 L168 182 L162 182 L156 158 Z" fill="${w.dark}"/>
  <rect x="22" y="94" width="156" height="68" rx="5" fill="${w.dark}"/>
  <rect x="20" y="90" width="160" height="9" rx="3" fill="${w.light}"/>
  <rect x="28" y="102" width="70" height="54" rx="3" fill="${c.base}"/><rect x="102" y="102" width="70" height="54" rx="3" fill="${c.base}"/>
  <clipPath id="canedoors"><rect x="30" y="104" width="66" height="50"/><rect x="104" y="104" width="66" height="50"/></clipPath>
  <path d="${mesh}" stroke="${c.dark}" stroke-width="1" clip-path="url(#canedoors)"/>
  <rect x="92" y="120" width="3" height="16" rx="1.5" fill="${C.brass}"/><rect x="105" y="120" width="3" height="16" rx="1.5" fill="${C.brass}"/>
  <path d="M46 90 C46 74 80 74 80 90 Z" fill="${C.sage}"/>
  <path d="M50 84 Q63 78 76 84" stroke="${shade(C.sage, 0.3)}" stroke-width="2" fill="none"/>
  <path d="M132 90 C124 80 124 62 134 54 L134 46 L142 46 L142 54 C152 62 152 80 144 90 Z" fill="${C.cream}"/>
  <path d="M138 46 C134 30 124 22 118 18 M138 46 C142 32 150 26 158 24" stroke="${C.walnut}" stroke-width="1.8" fill="none"/>
  <circle cx="118" cy="18" r="4" fill="${C.terracotta}"/><circle cx="158" cy="24" r="4" fill="${C.mustard}"/><circle cx="128" cy="28" r="3" fill="${C.sage}"/>`;
}

// A tripod floor lamp with a drum shade.
export function floorLamp({ wood = C.walnut, shadeColor = C.linen } = {}) {
  const w = tone(wood);
  const s = tone(shadeColor, 0.12);
  // The glow reaches x 44 to 156, wider than the shade's 62 to 138, so it shows as a halo once the
  // shade is painted over it. The middle leg is drawn again in the dark tone and ends at 176
  // instead of 182, which sets it behind the other two. The brass joint and the shade's lower band
  // cover the point where the legs meet.
  return `
  ${groundShadow(100, 182, 50, 5)}
  <ellipse cx="100" cy="56" rx="56" ry="34" fill="#FFE3A8" opacity=".4" filter="url(#softer)"/>
  <path d="M100 80 L58 182 M100 80 L142 182 M100 80 L104 176" stroke="${w.base}" stroke-width="5" stroke-linecap="round"/>
  <path d="M100 80 L104 176" stroke="${w.dark}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="100" cy="82" r="5" fill="${C.brass}"/>
  <path d="M68 22 L132 22 L138 80 L62 80 Z" fill="${s.base}"/>
  <path d="M116 22 L132 22 L138 80 L120 80 Z" fill="${s.dark}" opacity=".5"/>
  <path d="M68 22 L76 22 L70 80 L62 80 Z" fill="${s.light}"/>
  <rect x="66" y="19" width="68" height="5" rx="2" fill="${s.dark}"/><rect x="60" y="78" width="80" height="5" rx="2" fill="${s.dark}"/>`;
}

// A three-legged round stool with visible end grain on its seat.
export function woodenStool({ wood = C.oak } = {}) {
  const w = tone(wood, 0.18);
  // The seat is a cylinder made of a dark ellipse at y = 96, a rectangle from 84 to 96 and a light
  // ellipse at 84. All three share the width 42 to 158, so a change of thickness or width has to
  // be made in each of them. The legs come first so that the seat hides their tops.
  return `
  ${groundShadow(100, 182, 56, 6)}
  <path d="M70 96 L50 182 L60 182 L80 98 Z" fill="${w.base}"/>
  <path d="M130 96 L150 182 L140 182 L120 98 Z" fill="${w.dark}"/>
  <path d="M97 100 L96 176 L104 176 L103 100 Z" fill="${w.deep}"/>
  <path d="M62 146 L138 146" stroke="${w.dark}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="100" cy="96" rx="58" ry="16" fill="${w.dark}"/>
  <rect x="42" y="84" width="116" height="12" fill="${w.dark}"/>
  <ellipse cx="100" cy="84" rx="58" ry="16" fill="${w.light}"/>
  <ellipse cx="100" cy="84" rx="44" ry="11" fill="none" stroke="${w.base}" stroke-width="1.4"/>
  <ellipse cx="100" cy="84" rx="30" ry="7.5" fill="none" stroke="${w.base}" stroke-width="1.4"/>
  <ellipse cx="100" cy="84" rx="15" ry="3.8" fill="none" stroke="${w.base}" stroke-width="1.4"/>
  <path d="M120 78 L136 88" stroke="${w.base}" stroke-width="1.2"/>`;
}

function snowflake(x, y, size, color) {
  // An arm runs the full width through the centre with a V at both ends, so three rotations give
  // six points. At size 5 it spans -5 to 5, and its upper V joins (-1.75, -3.25), (0, -2) and
  // (1.75, -3.25). The size must be positive, because some minus signs are written into the path
  // text and a negative value would double them.
  const arms = [0, 60, 120]
    .map(
      (a) =>
        `<path d="M0 ${-size} L0 ${size} M-${n(size * 0.35)} ${n(-size * 0.65)} L0 ${n(-size * 0.4)} L${n(size * 0.35)} ${n(-size * 0.65)} M-${n(size * 0.35)} ${n(size * 0.65)} L0 ${n(size * 0.4)} L${n(size * 0.35)} ${n(size * 0.65)}" transform="rotate(${a})"/>`,
    )
    .join('');
  // The group moves the origin to the flake's centre, which is what lets the arms rotate about it.
  // Stroke settings on the group are inherited by the arms, and the width grows with the size: 0.8
  // at size 5.
  return `<g transform="translate(${n(x)} ${n(y)})" stroke="${color}" stroke-width="${n(size * 0.16)}" stroke-linecap="round" fill="none">${arms}</g>`;
}

/**
 * The area holds two corners, [x0, y0, x1, y1], not a width and height, and limits the flakes'
 * centres, so arms may reach past it. The same seed gives the same flakes on every run, and a
 * count of 0 gives no markup.
 */
export function snowflakes(seed, count, area = [20, 10, 180, 80], color = C.sky) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Three random numbers are taken per flake, in the order x, y, size. Another call or a
    // different order would move the flakes of existing pictures, while raising the count keeps
    // the earlier ones in place. Sizes run from 4 to just under 9.
    out += snowflake(
      area[0] + r() * (area[2] - area[0]),
      area[1] + r() * (area[3] - area[1]),
      4 + r() * 5,
      color,
    );
  }
  return out;
}

/**
 * Draws the throw with (x, y) as its top left corner, about 54 wide and 62 high before the fringe.
 * Four cables stand 12 apart, each built from relative curves that bulge right and left in turn;
 * for x = 110 they sit at 118, 130, 142 and 154, and run from y + 4 to y + 52.
 */
function knitThrow(x, y, color) {
  const k = tone(color, 0.18);
  let cables = '';
  for (let i = 0; i < 4; i++) {
    const cx = x + 8 + i * 12;
    cables += `<path d="M${cx} ${y + 4} q5 6 0 12 q-5 6 0 12 q5 6 0 12 q-5 6 0 12" stroke="${k.dark}" stroke-width="2.4" fill="none"/>`;
  }
  // Each tassel begins 10 to the right of the last and 1 higher, following the hem as it rises
  // from y + 62 to y + 56. A change to the hem's slope needs the same change in these relative
  // moves.
  return `<path d="M${x} ${y} L${x + 50} ${y - 4} L${x + 54} ${y + 56} L${x + 2} ${y + 62} Z" fill="${k.base}"/>${cables}
    <path d="M${x + 2} ${y + 62} l3 7 m7 -8 l3 7 m7 -8 l3 7 m7 -8 l3 7 m7 -8 l3 7" stroke="${k.light}" stroke-width="2.5" stroke-linecap="round"/>`;
}

// New Arrivals Winter: a cream armchair wrapped in a chunky knit throw, with snow.
export function winterArmchair() {
  // Snow is painted first and the throw last, so the flakes stay behind the chair and the knit
  // lies over it. The throw is turned 6 degrees anticlockwise about (120, 100), a point within it.
  return `${snowflakes(11, 6, [10, 6, 190, 40])}
  ${comfortChair({ fabric: C.cream, wood: C.walnut, pillow: C.sage })}
  <g transform="rotate(-6 120 100)">${knitThrow(110, 70, C.terracotta)}</g>`;
}

// Seasonal Comfort: a cast-iron wood stove with a fire going and a stack of logs.
export function woodStove() {
  const iron = tone(C.charcoal, 0.25);
  // The semicolon here is required: the next line opens with a bracket, and without it JavaScript
  // would read the list as an index into the string.
  let logs = '';
  [
    [30, 168],
    [52, 168],
    [41, 150],
  ].forEach(([x, y]) => {
    // The pair is the log's centre, and the cut end sits 7 to the right. The lower logs are 22
    // apart but 24 wide, so the second covers part of the first one's end; the third, at x = 41,
    // rests midway above them. Reordering the list changes which log lies in front.
    logs += `<rect x="${x - 12}" y="${y - 10}" width="24" height="20" rx="9" fill="${C.walnut}"/><circle cx="${x + 7}" cy="${y}" r="8" fill="${C.ash}"/><circle cx="${x + 7}" cy="${y}" r="4" fill="none" stroke="${C.oak}" stroke-width="1.4"/>`;
  });
  // The snow stays left of the stove: centres end below x = 70 and arms are shorter than 9, while
  // the body begins at 80. The fire is layered from dark opening to glow, outer flame and inner
  // flame, then a log that covers the flames' feet.
  return `
  ${groundShadow(110, 182, 76, 6)}
  ${snowflakes(5, 5, [20, 8, 70, 90])}
  <rect x="112" y="8" width="18" height="60" fill="${iron.dark}"/><rect x="114" y="8" width="4" height="60" fill="${iron.light}" opacity=".5"/>
  <rect x="84" y="64" width="74" height="10" rx="3" fill="${iron.dark}"/>
  <rect x="80" y="72" width="82" height="94" rx="10" fill="${iron.base}"/>
  <rect x="92" y="86" width="58" height="52" rx="8" fill="${iron.deep}"/>
  <ellipse cx="121" cy="126" rx="30" ry="18" fill="#F2B35A" opacity=".6" filter="url(#soft)"/>
  <path d="M106 134 C100 120 112 112 110 100 C120 108 118 116 124 110 C132 118 138 126 134 134 Z" fill="${C.terracotta}"/>
  <path d="M112 134 C110 124 118 120 118 112 C124 120 130 126 128 134 Z" fill="${C.mustard}"/>
  <rect x="104" y="132" width="34" height="6" rx="3" fill="${C.walnut}"/>
  <rect x="80" y="146" width="82" height="6" fill="${iron.dark}"/>
  <path d="M88 166 L86 182 L94 182 L96 166 Z M154 166 L156 182 L148 182 L146 166 Z" fill="${iron.dark}"/>
  <circle cx="152" cy="112" r="3" fill="${C.brass}"/>
  ${logs}`;
}

// Chill Out in Style: a potted pine in a woven basket with warm lights and a parcel.
export function pineInBasket() {
  const g = tone('#6F8F6A', 0.2);
  // Tiers are x, top, half width and bottom, from the top down: [100, 14, 30, 56] has its tip at
  // (100, 14) and corners at (70, 56) and (130, 56). Each lower tier starts above the bottom of
  // the previous one and is painted over it, so the tree has no gaps.
  const tiers = [
    [100, 14, 30, 56],
    [100, 38, 44, 88],
    [100, 64, 58, 122],
  ];
  let tree = '';
  tiers.forEach(([x, top, half, bottom]) => {
    // The hem's control point lies 8 below the corners, which makes the curve sag 4 at the middle.
    // The dark half ends at bottom + 4 for that reason, meeting the hem just right of the centre
    // line.
    tree += `<path d="M${x} ${top} L${x + half} ${bottom} Q${x} ${bottom + 8} ${x - half} ${bottom} Z" fill="${g.base}"/><path d="M${x} ${top} L${x + half} ${bottom} Q${x + half * 0.5} ${bottom + 6} ${x + 4} ${bottom + 4} Z" fill="${g.dark}"/>`;
  });
  const lights = [
    [86, 50],
    [110, 58],
    [78, 84],
    [100, 92],
    [124, 86],
    [70, 116],
    [94, 124],
    [118, 120],
    [138, 112],
  ];
  let weave = '';
  // The rows are 84 wide from top to bottom, but the basket narrows from 88 to 72, so the
  // pinebasket clip trims the lower ones. That outline is written twice below, as clip and as
  // fill, and both have to change together.
  for (let y = 134; y < 178; y += 7) weave += `M58 ${y} Q100 ${y + 4} 142 ${y} `;
  // No trunk is drawn: the lowest tier sags to y = 126 at the middle, exactly where the basket's
  // rim begins, so moving either one can open a gap. The bulbs follow the wire, each a blurred
  // halo under a sharp dot.
  return `
  ${groundShadow(100, 182, 66, 6)}
  ${tree}
  <path d="M70 46 Q100 66 128 54 M60 80 Q100 100 134 82 M54 112 Q100 132 148 110" stroke="${C.ink}" stroke-width="1" fill="none" opacity=".5"/>
  ${lights.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#FFE3A8" opacity=".6" filter="url(#soft)"/><circle cx="${x}" cy="${y}" r="3" fill="#FFD98A"/>`).join('')}
  <path d="M100 4 l3 7 7 1 -5 5 1.5 7 -6.5 -3.5 -6.5 3.5 1.5 -7 -5 -5 7 -1 Z" fill="${C.mustard}"/>
  <clipPath id="pinebasket"><path d="M56 130 L144 130 L136 180 L64 180 Z"/></clipPath>
  <path d="M56 130 L144 130 L136 180 L64 180 Z" fill="${C.oak}"/>
  <path d="${weave}" stroke="${shade(C.oak, -0.2)}" stroke-width="2" fill="none" clip-path="url(#pinebasket)"/>
  <rect x="52" y="126" width="96" height="9" rx="4" fill="${shade(C.oak, 0.2)}"/>
  <rect x="140" y="150" width="38" height="32" rx="3" fill="${C.terracotta}"/>
  <rect x="155" y="150" width="8" height="32" fill="${C.cream}"/><rect x="140" y="162" width="38" height="7" fill="${C.cream}"/>
  <path d="M159 150 C150 138 142 144 152 150 M159 150 C168 138 176 144 166 150" stroke="${C.cream}" stroke-width="3" fill="none"/>`;
}

// Warm & Stylish: a basket of rolled blankets beside a candle lantern and a knit pouf.
export function blanketsAndLantern() {
  const basket = tone(C.ash, 0.2);
  // Entries are x, top and colour. The rolls are 70 high and end between y = 132 and 148, below
  // the basket's upper edge at 114, so the basket painted afterwards hides their lower ends. A
  // roll moved up beyond that overlap would float.
  const rolls = [
    [70, 74, C.sage],
    [98, 62, C.terracotta],
    [124, 78, C.cream],
  ];
  let weave = '';
  for (let x = 48; x < 150; x += 8) weave += `M${x} 116 L${x + 4} 176 `;
  // The lantern's glow is painted before the glass, which at 0.7 opacity lets it through, and the
  // candle and flame come after so they stay clear. The handle's arc ends 0.1 away from its start
  // because SVG drops an arc whose two ends coincide; the tiny offset yields an almost closed
  // ring.
  return `
  ${groundShadow(96, 182, 82, 6)}
  ${rolls
    .map(([x, y, c]) => {
      const t = tone(c, 0.16);
      return `<rect x="${x - 14}" y="${y}" width="28" height="70" rx="12" fill="${t.base}"/><ellipse cx="${x}" cy="${y + 8}" rx="14" ry="9" fill="${t.light}"/><path d="M${x - 6} ${y + 8} a6 4 0 1 1 6 4" stroke="${t.dark}" stroke-width="1.5" fill="none"/>`;
    })
    .join('')}
  <path d="M40 114 L154 114 L146 180 L48 180 Z" fill="${basket.base}"/>
  <path d="${weave}" stroke="${basket.dark}" stroke-width="2"/>
  <path d="M44 132 L150 132 M46 152 L148 152" stroke="${basket.light}" stroke-width="3"/>
  <rect x="36" y="110" width="122" height="8" rx="4" fill="${basket.dark}"/>
  <ellipse cx="176" cy="132" rx="18" ry="18" fill="#FFE3A8" opacity=".5" filter="url(#soft)"/>
  <path d="M168 104 L184 104 L188 112 L164 112 Z" fill="${C.charcoal}"/>
  <path d="M176 96 a5 5 0 1 1 0.1 0" stroke="${C.charcoal}" stroke-width="2" fill="none"/>
  <rect x="164" y="112" width="24" height="54" rx="2" fill="#F7EAD0" opacity=".7"/>
  <rect x="164" y="112" width="24" height="54" rx="2" fill="none" stroke="${C.charcoal}" stroke-width="3"/>
  <rect x="170" y="142" width="12" height="22" rx="2" fill="${C.cream}"/>
  <path d="M176 128 C180 133 179 139 176 140 C173 139 172 133 176 128 Z" fill="${C.mustard}"/>
  <rect x="162" y="166" width="28" height="6" rx="2" fill="${C.charcoal}"/>`;
}
