// The shop's products, each drawn in a 200 x 200 box standing on y = 182, centred on
// x = 100. Options pick the colourway so one drawing serves several listings.
import { C } from './lib/palette.mjs';
import { groundShadow, n, rng, shade, tone } from './lib/svg.mjs';

/**
 * Builds one leg as a four-cornered path. The top edge is centred on x at full width, the foot
 * keeps 55% of that width, and lean moves only the foot, negative to the left. For x 46, width 9
 * and lean -4 the top runs from 41.5 to 50.5 and the foot from 39.525 to 44.475, before n()
 * formats the numbers. Bottom must be the larger y, since y grows downwards in SVG.
 */
function taperedLeg(x, top, bottom, width, color, lean = 0) {
  const w = width / 2;
  return `<path d="M${n(x - w)} ${n(top)} L${n(x + w)} ${n(top)} L${n(x + w * 0.55 + lean)} ${n(bottom)} L${n(x - w * 0.55 + lean)} ${n(bottom)} Z" fill="${color}"/>`;
}

// A plush lounge armchair with a loose seat cushion and a throw pillow.
export function comfortChair({ fabric = C.sage, wood = C.walnut, pillow = C.cream } = {}) {
  // Each tone() result is read for the shades base, dark, light and deep, so a single colour
  // option recolours a whole part. The defaults stand in only for missing or undefined options; a
  // null colour would go straight to tone().
  const f = tone(fabric);
  const w = tone(wood);
  const p = tone(pillow, 0.12);
  // SVG paints later shapes over earlier ones, so the order here is the depth order: legs, back,
  // seat, arms, then the pillow. The legs come first so that the seat rail, which reaches y = 160,
  // hides their tops at 150 and 156. The rear pair ends at y = 176 and the front pair at 183,
  // which makes the rear pair look further away.
  return `
  ${groundShadow(100, 182, 72, 7)}
  ${taperedLeg(64, 150, 176, 7, w.dark, 2)}${taperedLeg(136, 150, 176, 7, w.dark, -2)}
  ${taperedLeg(46, 156, 183, 9, w.base, -4)}${taperedLeg(154, 156, 183, 9, w.base, 4)}
  <rect x="44" y="40" width="112" height="96" rx="30" fill="${f.dark}"/>
  <rect x="50" y="44" width="100" height="86" rx="26" fill="${f.base}"/>
  <path d="M62 56 Q100 46 138 56" stroke="${f.light}" stroke-width="4" fill="none" stroke-linecap="round" opacity=".7"/>
  <rect x="34" y="126" width="132" height="34" rx="12" fill="${f.dark}"/>
  <rect x="56" y="112" width="88" height="26" rx="11" fill="${f.base}"/>
  <rect x="58" y="112" width="84" height="8" rx="4" fill="${f.light}" opacity=".8"/>
  <rect x="24" y="92" width="38" height="66" rx="17" fill="${f.base}"/>
  <rect x="138" y="92" width="38" height="66" rx="17" fill="${f.base}"/>
  <path d="M30 100 Q43 90 56 100" stroke="${f.light}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M144 100 Q157 90 170 100" stroke="${f.light}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M38 150 L38 156 M162 150 L162 156" stroke="${f.deep}" stroke-width="3" stroke-linecap="round" opacity=".4"/>
  <g transform="rotate(-8 100 96)">
    <rect x="78" y="76" width="44" height="38" rx="12" fill="${p.base}"/>
    <path d="M84 84 L116 84" stroke="${p.light}" stroke-width="3" stroke-linecap="round"/>
    <path d="M100 80 L100 110" stroke="${p.dark}" stroke-width="2" stroke-dasharray="3 4"/>
  </g>`;
}

// A rattan egg chair hanging from an arched stand, with a round seat cushion.
export function hangingChair({
  cane = C.ash,
  cushion = C.cream,
  frame = C.charcoal,
  seed = 3,
} = {}) {
  const k = tone(cane, 0.22);
  const q = tone(cushion, 0.14);
  // The outline is kept in one string because it is used three times, as clip region, as fill and
  // as the rim stroke. The weave therefore ends exactly at the rim, whatever change is made to the
  // curve.
  const egg =
    'M100 50 C140 50 160 96 157 130 C154 160 130 172 100 172 C70 172 46 160 43 130 C40 96 60 50 100 50 Z';
  // The opening lies inside the egg and is painted after the weave, so it covers the cane there
  // and leaves a woven border. At its widest it spans x 59 to 141 against 43 to 157 for the egg, a
  // border of about 16 on each side.
  const mouth =
    'M100 72 C128 72 142 102 141 126 C140 148 124 158 100 158 C76 158 60 148 59 126 C58 102 72 72 100 72 Z';
  let weave = '';
  // Each pass adds two diagonals between y = 40 and y = 180, one falling to the right and one to
  // the left, 9 units from the previous pair. The range from -200 to 196 reaches well past the egg
  // on both sides, because a slanted line that crosses the egg low down starts far outside it; the
  // clip path cuts off the surplus. As all lines share one path, the half-transparent stroke does
  // not darken where they cross.
  for (let i = -200; i < 200; i += 9) {
    weave += `M${i} 40 L${i + 140} 180 M${i + 140} 40 L${i} 180 `;
  }
  void seed;
  // The seed goes into the clip path's id. Ids count for a whole SVG document, so two of these
  // chairs in one document need different seeds, or both would refer to the same id. The stand is
  // painted before the egg, and the cushions after the opening, so that they appear to lie inside
  // it.
  return `
  ${groundShadow(100, 184, 62, 7)}
  <ellipse cx="112" cy="181" rx="44" ry="6" fill="${shade(frame, -0.1)}"/>
  <path d="M146 180 C168 120 170 40 118 18 C108 14 98 16 98 22" stroke="${frame}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M146 180 C168 120 170 40 118 18" stroke="${shade(frame, 0.3)}" stroke-width="2" fill="none" stroke-linecap="round" opacity=".6"/>
  <path d="M100 24 L100 50" stroke="${frame}" stroke-width="2.5" stroke-dasharray="4 2"/>
  <clipPath id="eggclip${seed}"><path d="${egg}"/></clipPath>
  <path d="${egg}" fill="${k.base}"/>
  <g clip-path="url(#eggclip${seed})">
    <path d="${weave}" stroke="${k.dark}" stroke-width="1.6" opacity=".55"/>
    <path d="M40 130 C60 176 140 176 160 130 L160 180 L40 180 Z" fill="${k.dark}" opacity=".35"/>
  </g>
  <path d="${egg}" fill="none" stroke="${k.dark}" stroke-width="3"/>
  <path d="${mouth}" fill="${k.deep}"/>
  <path d="M70 96 C80 80 120 80 130 96 L132 130 L68 130 Z" fill="${q.dark}"/>
  <ellipse cx="100" cy="140" rx="42" ry="16" fill="${q.base}"/>
  <path d="M66 136 Q100 126 134 136" stroke="${q.light}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <rect x="78" y="102" width="30" height="28" rx="9" fill="${q.light}" transform="rotate(-10 93 116)"/>
  <path d="M100 50 C128 50 146 74 152 100" stroke="${k.light}" stroke-width="3" fill="none" stroke-linecap="round" opacity=".8"/>`;
}

/**
 * Ordered from the lowest band to the highest. The band calculation in crystalTree multiplies by 7
 * and caps the index at 6, so adding or removing a colour means changing both numbers.
 */
const CHAKRA = ['#C65A4E', '#D98A4C', '#E1BB4E', '#7FA56B', '#5E95B3', '#5C619F', '#8E6CA6'];

// A small decorative tree: twisted brass wire branches carrying beads in the seven
// chakra colours, rooted in an amethyst cluster.
export function crystalTree({ wire = C.brass, base = '#8C6FA3', seed = 7 } = {}) {
  // The beads take all their randomness from this one sequence, so the order of the r() calls
  // decides the picture. An extra call, or a skipped one, shifts every bead drawn after it.
  const r = rng(seed);
  const b = tone(base, 0.22);
  // Branch ends, given as left and right pairs mirrored about x = 100, plus two on the centre
  // line.
  const tips = [
    [100, 40],
    [70, 50],
    [130, 50],
    [50, 74],
    [150, 74],
    [82, 68],
    [118, 68],
    [62, 96],
    [138, 96],
    [100, 62],
  ];
  let branches = '';
  for (const [tx, ty] of tips) {
    // The control point of the curve goes only 35% of the way out to the tip, so a branch climbs
    // near the trunk first and then bends outwards. For the tip (50, 74), mx is 82.5 and my is 128
    // - 54 * 0.45 = 103.7, which the path lowers by 10 to 113.7. Tips at x = 100 give a straight
    // line.
    const mx = 100 + (tx - 100) * 0.35;
    const my = 128 - (128 - ty) * 0.45;
    branches += `<path d="M100 140 Q${n(mx)} ${n(my + 10)} ${n(tx)} ${n(ty)}" stroke="${wire}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  }
  // Beads sit on a jittered grid inside the crown, banded by height from red at the
  // foot to violet at the top, as the seven chakras are ordered.
  let beads = '';
  // Walks 9 rows of 13 cells, 10 units apart, from the top of the crown down. A later bead may
  // overlap an earlier one, so lower rows lie in front.
  for (let y = 32; y <= 112; y += 10) {
    for (let x = 40; x <= 160; x += 10) {
      // With r() between 0 and 1, the random term moves a bead at most 3 units either way from its
      // cell, enough to hide the grid while neighbours stay roughly spaced.
      const jx = x + (r() - 0.5) * 6 + (y % 20 === 0 ? 5 : 0);
      const jy = y + (r() - 0.5) * 6;
      const dx = (jx - 100) / 60;
      const dy = (jy - 76) / 44;
      // Keeps only points inside an ellipse centred on (100, 76) with radii 60 and 44, then drops
      // about 18% of those to leave gaps. The corner cell (40, 32) gives roughly 1 + 1 = 2 and is
      // skipped. The second r() runs only for points inside the ellipse, because || stops at the
      // first true operand.
      if (dx * dx + dy * dy > 1 || r() < 0.18) continue;
      // Maps height to a colour index: jy = 76 gives 36 / 82 * 7 = 3.07, so band 3, and jy = 32
      // gives 6.83, so band 6. Jitter can push the bottom row below 112; jy = 114 gives -0.17,
      // which floors to -1, and the lower clamp turns that into 0. Without it the lookup would
      // yield undefined as the fill.
      const band = Math.min(6, Math.max(0, Math.floor(((112 - jy) / 82) * 7)));
      const rad = 3.6 + r() * 1.8;
      // The white highlight scales with its bead and sits up and to the left: a radius of 4 puts
      // it 1.4 units off centre with a radius of 1.28.
      beads += `<circle cx="${n(jx)}" cy="${n(jy)}" r="${n(rad)}" fill="${CHAKRA[band]}"/><circle cx="${n(jx - rad * 0.35)}" cy="${n(jy - rad * 0.35)}" r="${n(rad * 0.32)}" fill="#FFFFFF" opacity=".55"/>`;
    }
  }
  // The crystals are painted after the trunk, branches and beads so that they cover the trunk's
  // foot, which ends at y = 150. The plinth comes last and hides the flat lower edges of the
  // crystals at y = 180.
  return `
  ${groundShadow(100, 182, 56, 6)}
  <path d="M96 150 C94 128 92 118 100 104 C108 118 106 128 104 150 Z" fill="${shade(wire, -0.2)}"/>
  <path d="M98 150 C97 130 96 120 100 108" stroke="${shade(wire, 0.3)}" stroke-width="1.5" fill="none"/>
  ${branches}${beads}
  <path d="M52 180 L58 156 L70 146 L84 150 L92 138 L104 142 L114 136 L126 146 L140 148 L148 160 L150 180 Z" fill="${b.dark}"/>
  <path d="M60 180 L66 158 L80 154 L86 180 Z" fill="${b.base}"/>
  <path d="M86 180 L92 146 L104 150 L108 180 Z" fill="${b.light}"/>
  <path d="M108 180 L116 144 L130 150 L134 180 Z" fill="${b.base}"/>
  <path d="M134 180 L140 154 L146 162 L148 180 Z" fill="${b.light}"/>
  <path d="M92 146 L98 160 L104 150" stroke="#FFFFFF" stroke-width="1.4" fill="none" opacity=".5"/>
  <path d="M116 144 L122 158 L130 150" stroke="#FFFFFF" stroke-width="1.4" fill="none" opacity=".5"/>
  <rect x="48" y="176" width="104" height="7" rx="3" fill="${shade(C.walnut, -0.1)}"/>`;
}

// "Mek-U": a two-drawer wooden bedside cabinet with an open shelf and splayed legs.
export function woodenCabinet({ wood = C.walnut, front = null, knob = C.brass } = {}) {
  const w = tone(wood);
  // Without a front colour the drawers take the wood colour, but through their own tone() call
  // with a different second argument, so their shades are kept apart from those of the carcass.
  // The ?? falls back for null and undefined only.
  const f = tone(front ?? wood, 0.16);
  // The two drawers are 26 units apart, and their highlights, grain lines, knobs and knob glints
  // repeat that step, so moving a drawer means moving all of them. The knobs at y = 107 and 133
  // are the centres of fronts that start at 96 and 122 and are 22 high. The three items on the
  // shelf have different heights but all end at y = 90, the shelf's lower edge.
  return `
  ${groundShadow(100, 182, 64, 7)}
  ${taperedLeg(56, 146, 183, 9, w.dark, -6)}${taperedLeg(144, 146, 183, 9, w.dark, 6)}
  ${taperedLeg(70, 146, 176, 7, w.deep, -3)}${taperedLeg(130, 146, 176, 7, w.deep, 3)}
  <rect x="44" y="52" width="112" height="98" rx="6" fill="${w.dark}"/>
  <rect x="40" y="46" width="120" height="12" rx="4" fill="${w.light}"/>
  <rect x="40" y="54" width="120" height="4" fill="${w.base}"/>
  <rect x="52" y="64" width="96" height="26" rx="3" fill="${w.deep}"/>
  <rect x="60" y="74" width="26" height="16" rx="2" fill="${C.sand}"/><rect x="88" y="70" width="8" height="20" rx="2" fill="${C.teal}"/><rect x="98" y="72" width="7" height="18" rx="2" fill="${C.terracotta}"/>
  <rect x="52" y="96" width="96" height="22" rx="3" fill="${f.base}"/>
  <rect x="52" y="122" width="96" height="22" rx="3" fill="${f.base}"/>
  <path d="M56 100 L144 100 M56 126 L144 126" stroke="${f.light}" stroke-width="2" stroke-linecap="round"/>
  <path d="M60 110 Q80 106 100 111 T140 110 M60 136 Q84 132 104 137 T140 136" stroke="${f.dark}" stroke-width="1.3" fill="none" opacity=".6"/>
  <circle cx="100" cy="107" r="4" fill="${knob}"/><circle cx="100" cy="133" r="4" fill="${knob}"/>
  <circle cx="99" cy="106" r="1.4" fill="#FFFFFF" opacity=".6"/><circle cx="99" cy="132" r="1.4" fill="#FFFFFF" opacity=".6"/>`;
}

// A dining chair with a curved top rail, three slats and a seat pad.
export function woodenChair({ wood = C.walnut, pad = C.sand } = {}) {
  const w = tone(wood);
  const p = tone(pad, 0.14);
  // The rear legs and back posts are painted before the seat, which hides where they meet it. The
  // front legs follow the seat, start at y = 140 just inside its front edge, and reach 183 while
  // the rear ones stop at 174.
  return `
  ${groundShadow(100, 182, 54, 6)}
  ${taperedLeg(76, 112, 174, 7, w.deep, 2)}${taperedLeg(124, 112, 174, 7, w.deep, -2)}
  <rect x="70" y="30" width="8" height="96" rx="3" fill="${w.dark}"/><rect x="122" y="30" width="8" height="96" rx="3" fill="${w.dark}"/>
  <path d="M66 34 Q100 22 134 34 L134 50 Q100 40 66 50 Z" fill="${w.base}"/>
  <path d="M70 36 Q100 27 130 36" stroke="${w.light}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <rect x="84" y="48" width="7" height="62" rx="3" fill="${w.base}"/><rect x="97" y="46" width="7" height="64" rx="3" fill="${w.base}"/><rect x="110" y="48" width="7" height="62" rx="3" fill="${w.base}"/>
  <path d="M56 116 L144 116 L152 134 L48 134 Z" fill="${w.base}"/>
  <path d="M48 134 L152 134 L152 141 L48 141 Z" fill="${w.dark}"/>
  <path d="M60 112 L140 112 Q148 112 148 120 L146 126 L54 126 L52 120 Q52 112 60 112 Z" fill="${p.base}"/>
  <path d="M62 115 L138 115" stroke="${p.light}" stroke-width="2.5" stroke-linecap="round"/>
  ${taperedLeg(56, 140, 183, 9, w.base, -5)}${taperedLeg(144, 140, 183, 9, w.base, 5)}
  <path d="M60 164 L140 164" stroke="${w.dark}" stroke-width="4" stroke-linecap="round"/>`;
}

// A three-seat sofa with rolled arms, box cushions and two throw pillows.
export function sofa({ fabric = C.teal, wood = C.walnut, pillows = [C.mustard, C.cream] } = {}) {
  const f = tone(fabric);
  const w = tone(wood);
  // The first pillow colour goes to the left pillow and the second to the right. A caller's array
  // replaces the default pair as a whole, so it needs two entries; with one, tone() would receive
  // undefined for the right pillow.
  const a = tone(pillows[0], 0.15);
  const b = tone(pillows[1], 0.12);
  // The sofa stands higher in the box than the other products, with its shadow at y = 160 and its
  // outer feet at 162. The arms are painted after the cushions and overlap the outer ones by 6
  // units, since the cushions run from x = 30 to 170 while the arms cover 8 to 36 and 164 to 192.
  // Each pillow's stitching is in the same rotated group as its shape, so both tilt together.
  return `
  ${groundShadow(100, 160, 94, 7)}
  ${taperedLeg(24, 146, 162, 6, w.base, -2)}${taperedLeg(176, 146, 162, 6, w.base, 2)}${taperedLeg(100, 146, 158, 5, w.dark)}
  <rect x="22" y="66" width="156" height="56" rx="18" fill="${f.dark}"/>
  <rect x="30" y="70" width="45" height="50" rx="12" fill="${f.base}"/><rect x="78" y="70" width="44" height="50" rx="12" fill="${f.base}"/><rect x="125" y="70" width="45" height="50" rx="12" fill="${f.base}"/>
  <path d="M36 76 L69 76 M84 76 L116 76 M131 76 L164 76" stroke="${f.light}" stroke-width="3" stroke-linecap="round" opacity=".8"/>
  <rect x="16" y="116" width="168" height="32" rx="10" fill="${f.dark}"/>
  <rect x="30" y="108" width="46" height="18" rx="7" fill="${f.base}"/><rect x="77" y="108" width="46" height="18" rx="7" fill="${f.base}"/><rect x="124" y="108" width="46" height="18" rx="7" fill="${f.base}"/>
  <path d="M34 110 L72 110 M81 110 L119 110 M128 110 L166 110" stroke="${f.light}" stroke-width="2.5" stroke-linecap="round"/>
  <rect x="8" y="90" width="28" height="56" rx="13" fill="${f.base}"/><rect x="164" y="90" width="28" height="56" rx="13" fill="${f.base}"/>
  <path d="M12 97 Q22 88 32 97 M168 97 Q178 88 188 97" stroke="${f.light}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <g transform="rotate(-12 52 94)"><rect x="36" y="80" width="32" height="30" rx="9" fill="${a.base}"/><path d="M41 86 L63 86" stroke="${a.light}" stroke-width="2.5" stroke-linecap="round"/></g>
  <g transform="rotate(10 148 94)"><rect x="132" y="80" width="32" height="30" rx="9" fill="${b.base}"/><path d="M137 86 L159 86" stroke="${b.light}" stroke-width="2.5" stroke-linecap="round"/><path d="M140 95 L156 95 M140 101 L156 101" stroke="${b.dark}" stroke-width="1.5" opacity=".5"/></g>`;
}

// A table lamp: a round glazed base, a brass neck and a tapered linen shade.
export function tableLamp({ base = C.terracotta, shadeColor = C.linen, lit = true } = {}) {
  const b = tone(base, 0.2);
  const s = tone(shadeColor, 0.12);
  // When lit is true, a glow is painted behind everything but the shadow, and a bright strip is
  // added under the shade at the end; otherwise both become empty text. The glow refers to a
  // filter with the id softer, which the surrounding SVG document has to define. The brass neck
  // runs from y = 88 to 118 so that it tucks under the shade and the base without a gap.
  return `
  ${groundShadow(100, 182, 44, 6)}
  ${lit ? `<ellipse cx="100" cy="96" rx="58" ry="30" fill="#FFE3A8" opacity=".45" filter="url(#softer)"/>` : ''}
  <rect x="96" y="88" width="8" height="30" fill="${C.brass}"/>
  <path d="M100 116 C130 116 140 140 132 162 C128 174 116 180 100 180 C84 180 72 174 68 162 C60 140 70 116 100 116 Z" fill="${b.base}"/>
  <path d="M118 122 C134 134 136 156 126 172" stroke="${b.dark}" stroke-width="8" fill="none" stroke-linecap="round" opacity=".55"/>
  <path d="M80 128 C74 138 73 150 76 160" stroke="${b.light}" stroke-width="5" fill="none" stroke-linecap="round" opacity=".8"/>
  <ellipse cx="100" cy="178" rx="22" ry="4" fill="${b.dark}"/>
  <path d="M70 30 L130 30 L150 92 L50 92 Z" fill="${s.base}"/>
  <path d="M118 30 L130 30 L150 92 L132 92 Z" fill="${s.dark}" opacity=".55"/>
  <path d="M70 30 L80 30 L62 92 L50 92 Z" fill="${s.light}"/>
  <rect x="68" y="27" width="64" height="5" rx="2" fill="${s.dark}"/>
  <rect x="48" y="90" width="104" height="5" rx="2" fill="${s.dark}"/>
  ${lit ? `<path d="M56 95 L144 95 L136 100 L64 100 Z" fill="#FFE9B8" opacity=".8"/>` : ''}`;
}

// A swivel office chair: padded back, armrests, gas lift and five-star base on casters.
export function officeChair({ fabric = C.charcoal, seat = null, accent = C.teal } = {}) {
  const f = tone(fabric, 0.25);
  // An omitted seat colour falls back to the fabric, toned with its own second argument.
  const s = tone(seat ?? fabric, 0.22);
  const metal = '#B9B4AE';
  // Caster centres, mirrored about x = 100 and lowest in the middle so the base looks round. The
  // spokes in the path below end 6 units above these points, exactly the caster radius, so the two
  // sets of numbers must change together.
  const casters = [
    [40, 174],
    [68, 180],
    [100, 182],
    [132, 180],
    [160, 174],
  ];
  // The casters are joined with an empty string because an array placed directly in a template
  // would put commas between the circles. Base and gas lift come first, so the seat painted later
  // hides the top of the column.
  return `
  ${groundShadow(100, 184, 70, 6)}
  <path d="M100 150 L40 168 M100 150 L68 174 M100 150 L100 176 M100 150 L132 174 M100 150 L160 168" stroke="${f.deep}" stroke-width="8" stroke-linecap="round"/>
  <path d="M100 150 L40 168 M100 150 L160 168" stroke="${f.light}" stroke-width="2" stroke-linecap="round" opacity=".5"/>
  ${casters.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${f.deep}"/><circle cx="${x}" cy="${y}" r="2.2" fill="${metal}"/>`).join('')}
  <rect x="95" y="112" width="10" height="40" rx="3" fill="${metal}"/><rect x="97" y="112" width="3" height="40" fill="#FFFFFF" opacity=".5"/>
  <rect x="90" y="96" width="20" height="24" rx="4" fill="${f.dark}"/>
  <path d="M60 22 Q100 10 140 22 Q150 60 140 96 Q100 106 60 96 Q50 60 60 22 Z" fill="${f.dark}"/>
  <path d="M66 28 Q100 18 134 28 Q142 60 134 90 Q100 98 66 90 Q58 60 66 28 Z" fill="${f.base}"/>
  <path d="M70 40 Q100 32 130 40 M68 56 Q100 48 132 56 M68 72 Q100 64 132 72" stroke="${f.light}" stroke-width="1.5" fill="none" opacity=".5"/>
  <path d="M76 30 Q100 24 124 30" stroke="${accent}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M50 118 Q100 104 150 118 Q152 128 146 132 Q100 142 54 132 Q48 128 50 118 Z" fill="${s.base}"/>
  <path d="M56 118 Q100 108 144 118" stroke="${s.light}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M54 132 Q100 142 146 132 L146 136 Q100 146 54 136 Z" fill="${s.dark}"/>
  <path d="M44 82 L62 82 L62 90 L54 90 L54 120 L46 120 Z" fill="${f.deep}"/>
  <path d="M156 82 L138 82 L138 90 L146 90 L146 120 L154 120 Z" fill="${f.deep}"/>
  <rect x="40" y="78" width="26" height="8" rx="4" fill="${f.dark}"/><rect x="134" y="78" width="26" height="8" rx="4" fill="${f.dark}"/>`;
}
