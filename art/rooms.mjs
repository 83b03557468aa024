// Furnished rooms for the home slider, drawn on a 540 x 280 stage. The slide's title
// stands over the right part, so each room keeps its busiest corner on the left.
import { C } from './lib/palette.mjs';
import { mix, n, place, shade, tone } from './lib/svg.mjs';
import {
  comfortChair,
  hangingChair,
  sofa,
  tableLamp,
  woodenCabinet,
  woodenChair,
} from './products.mjs';
import { floorLamp, pendantLight, sideboard, vaseWithStems } from './decor.mjs';

/**
 * The line where wall meets floor, leaving 66 units of floor on the 280-high stage. The shell and
 * the window light follow it, but the rooms give furniture positions as plain numbers, so changing
 * it means moving those too.
 */
const FLOOR_Y = 214;

/**
 * Paints opaque wall and floor across the whole stage, so a room must put it first or lose what
 * lies beneath. The id ends up in the gradient ids; each room passes its own letter so that rooms
 * placed in one document don't pick up each other's gradients.
 */
function shell({ wall, floor, id }) {
  const f = tone(floor, 0.12);
  let planks = '';
  for (let i = 0; i < 6; i++) {
    // Row gaps widen towards the viewer for perspective: y runs 220, 232, 246, 262, 280, 300, so
    // the last line falls below the stage and only its joints can reach into view. The first row's
    // joints start at 209, above the floor, and the skirting painted later hides that part.
    const y = FLOOR_Y + 6 + i * 11 + i * i;
    planks += `M0 ${y} L540 ${y} `;
    // Staggers the joints so they don't line up from row to row: the first ones start at x 0, 97,
    // 64, 31, 128 and 95, then repeat every 130.
    for (let x = (i * 97) % 130; x < 540; x += 130)
      planks += `M${x} ${y - 11 - i * 2} L${x - 4} ${y} `;
  }
  return `
  <linearGradient id="wall${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(wall, 0.1)}"/><stop offset="1" stop-color="${shade(wall, -0.06)}"/></linearGradient>
  <linearGradient id="floor${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${f.dark}"/><stop offset="1" stop-color="${f.light}"/></linearGradient>
  <rect width="540" height="${FLOOR_Y}" fill="url(#wall${id})"/>
  <rect y="${FLOOR_Y}" width="540" height="${280 - FLOOR_Y}" fill="url(#floor${id})"/>
  <path d="${planks}" stroke="${f.dark}" stroke-width="1" opacity=".45"/>
  <rect y="${FLOOR_Y - 6}" width="540" height="7" fill="${shade(wall, 0.25)}"/>
  <rect y="${FLOOR_Y}" width="540" height="2" fill="${shade(wall, -0.25)}" opacity=".5"/>`;
}

/**
 * Layers go from back to front: the light falling on the floor, frame, sky, hill, bars, sill, rod
 * and curtains. The curtains come last because they overlap the pane's edges. The sky gradient's
 * id is built from x alone, so windows sharing a document need different x values.
 */
function windowPane(x, y, w, h, { sky = C.sky, frame = C.offwhite, curtains = C.linen } = {}) {
  const c = tone(curtains, 0.1);
  return `
  <polygon points="${x},${y + h} ${x + w},${y + h} ${x + w + 70},${FLOOR_Y + 60} ${x - 40},${FLOOR_Y + 60}" fill="#FFF6DF" opacity=".35"/>
  <rect x="${x - 6}" y="${y - 6}" width="${w + 12}" height="${h + 12}" rx="4" fill="${frame}"/>
  <linearGradient id="sky${x}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(sky, 0.1)}"/><stop offset="1" stop-color="${shade(sky, 0.45)}"/></linearGradient>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#sky${x})"/>
  <path d="M${x} ${y + h * 0.78} Q${x + w * 0.3} ${y + h * 0.62} ${x + w * 0.55} ${y + h * 0.74} T${x + w} ${y + h * 0.68} L${x + w} ${y + h} L${x} ${y + h} Z" fill="${shade(C.sage, 0.2)}"/>
  <rect x="${x + w / 2 - 2}" y="${y}" width="4" height="${h}" fill="${frame}"/>
  <rect x="${x}" y="${y + h * 0.45}" width="${w}" height="4" fill="${frame}"/>
  <rect x="${x - 10}" y="${y + h + 4}" width="${w + 20}" height="6" rx="2" fill="${shade(frame, -0.08)}"/>
  <rect x="${x - 30}" y="${y - 16}" width="${w + 60}" height="4" rx="2" fill="${C.walnut}"/>
  <path d="M${x - 26} ${y - 14} L${x + 10} ${y - 14} Q${x + 2} ${y + h * 0.5} ${x + 14} ${y + h + 20} L${x - 26} ${y + h + 20} Z" fill="${c.base}"/>
  <path d="M${x + w + 26} ${y - 14} L${x + w - 10} ${y - 14} Q${x + w - 2} ${y + h * 0.5} ${x + w - 14} ${y + h + 20} L${x + w + 26} ${y + h + 20} Z" fill="${c.base}"/>
  <path d="M${x - 14} ${y - 12} L${x - 14} ${y + h + 18} M${x + w + 14} ${y - 12} L${x + w + 14} ${y + h + 18}" stroke="${c.dark}" stroke-width="2" opacity=".6"/>`;
}

/**
 * Expects exactly three colours, used in turn for the disc, the hill and the upright block. The
 * shapes scale with the frame, and the disc's radius follows the shorter side: a 60 x 46 frame
 * gives 9.2.
 */
function frameArt(x, y, w, h, colors) {
  const [a, b, c] = colors;
  return `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${C.walnut}"/>
  <rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" fill="${C.offwhite}"/>
  <circle cx="${n(x + w * 0.62)}" cy="${n(y + h * 0.4)}" r="${n(Math.min(w, h) * 0.2)}" fill="${a}"/>
  <path d="M${x + 6} ${y + h - 8} Q${n(x + w * 0.4)} ${n(y + h * 0.45)} ${x + w - 6} ${y + h - 8} Z" fill="${b}"/>
  <rect x="${n(x + w * 0.2)}" y="${n(y + h * 0.25)}" width="${n(w * 0.18)}" height="${n(h * 0.42)}" rx="2" fill="${c}"/>`;
}

/**
 * Drawn around the middle of the pot's foot at 0,0, with negative y going up, then moved and
 * scaled. Size is a percentage rather than a height: the top leaf reaches 134 units, so size 86
 * stands about 115 high. The pot is painted last to hide where the stems start.
 */
function plant(x, base, size, pot = C.cream) {
  const s = size / 100;
  // Each entry is the leaf's centre x and y, then its tilt in degrees about that centre.
  const leaves = [
    [-30, -80, -40],
    [26, -90, 35],
    [-6, -110, 0],
    [-40, -50, -70],
    [40, -56, 70],
    [10, -70, 20],
  ];
  const leaf = tone('#6F8F6A', 0.22);
  return `<g transform="translate(${x} ${base}) scale(${n(s)})">
    <ellipse cx="0" cy="0" rx="34" ry="5" fill="#4A3222" opacity=".18"/>
    ${leaves
      .map(
        ([lx, ly, rot], i) =>
          `<path d="M0 -30 Q${lx * 0.4} ${ly * 0.5} ${lx} ${ly}" stroke="${leaf.dark}" stroke-width="2" fill="none"/><ellipse cx="${lx}" cy="${ly}" rx="13" ry="24" fill="${i % 2 ? leaf.base : leaf.dark}" transform="rotate(${rot} ${lx} ${ly})"/><path d="M${lx} ${ly - 18} L${lx} ${ly + 18}" stroke="${leaf.light}" stroke-width="1.5" transform="rotate(${rot} ${lx} ${ly})"/>`,
      )
      .join('')}
    <path d="M-24 -34 L24 -34 L18 0 L-18 0 Z" fill="${pot}"/><rect x="-27" y="-38" width="54" height="8" rx="3" fill="${shade(pot, -0.08)}"/>
  </g>`;
}

/**
 * The height follows the width: 300 gives radii of 150 and 24, with the inner ring at 140 and 20.
 * A width of 50 or less would leave the ring no positive height.
 */
function rug(cx, y, w, color) {
  const r = tone(color, 0.15);
  return `<ellipse cx="${cx}" cy="${y}" rx="${w / 2}" ry="${w * 0.08}" fill="${r.base}"/><ellipse cx="${cx}" cy="${y}" rx="${w / 2 - 10}" ry="${w * 0.08 - 4}" fill="none" stroke="${r.light}" stroke-width="2"/>`;
}

/**
 * Here x and w measure the headboard; the frame sticks out 6 units on each side, and base is where
 * the legs meet the floor. Pieces are stacked from back to front, so the blanket must follow the
 * sheet and pillows it covers.
 */
function bed(x, base, w) {
  const head = tone(C.sage, 0.18);
  const frame = tone(C.oak, 0.15);
  const sheet = tone(C.offwhite, 0.08);
  return `
  <ellipse cx="${x + w / 2}" cy="${base}" rx="${w * 0.55}" ry="7" fill="#4A3222" opacity=".18"/>
  <rect x="${x}" y="${base - 110}" width="${w}" height="96" rx="18" fill="${head.base}"/>
  <path d="M${x + w * 0.25} ${base - 104} L${x + w * 0.25} ${base - 30} M${x + w * 0.5} ${base - 104} L${x + w * 0.5} ${base - 30} M${x + w * 0.75} ${base - 104} L${x + w * 0.75} ${base - 30}" stroke="${head.dark}" stroke-width="2"/>
  <rect x="${x - 6}" y="${base - 44}" width="${w + 12}" height="34" rx="6" fill="${frame.base}"/>
  <rect x="${x - 2}" y="${base - 60}" width="${w + 4}" height="24" rx="8" fill="${sheet.base}"/>
  <rect x="${x + 10}" y="${base - 76}" width="${w * 0.36}" height="22" rx="9" fill="${sheet.light}"/>
  <rect x="${x + w * 0.54}" y="${base - 76}" width="${w * 0.36}" height="22" rx="9" fill="${sheet.light}"/>
  <path d="M${x + w * 0.3} ${base - 52} L${x + w + 4} ${base - 52} L${x + w + 4} ${base - 26} L${x + w * 0.3} ${base - 26} Z" fill="${C.terracotta}"/>
  <path d="M${x + w * 0.3} ${base - 48} L${x + w + 4} ${base - 48}" stroke="${shade(C.terracotta, 0.25)}" stroke-width="2"/>
  <rect x="${x}" y="${base - 12}" width="8" height="12" fill="${frame.dark}"/><rect x="${x + w - 8}" y="${base - 12}" width="8" height="12" fill="${frame.dark}"/>`;
}

/**
 * Two equal ellipses 4 units apart give the top its thickness. Only the top, foot and shadow scale
 * with w; the stem, pot and fruit keep fixed sizes, and the fruit reaches 38 units right of
 * centre, so a narrow table would not hold it.
 */
function roundTable(cx, base, w) {
  const t = tone(C.oak, 0.16);
  return `
  <ellipse cx="${cx}" cy="${base}" rx="${w * 0.45}" ry="6" fill="#4A3222" opacity=".2"/>
  <path d="M${cx - 6} ${base - 70} L${cx + 6} ${base - 70} L${cx + 10} ${base - 6} L${cx - 10} ${base - 6} Z" fill="${t.dark}"/>
  <ellipse cx="${cx}" cy="${base - 4}" rx="${w * 0.22}" ry="5" fill="${t.dark}"/>
  <ellipse cx="${cx}" cy="${base - 72}" rx="${w / 2}" ry="10" fill="${t.dark}"/>
  <ellipse cx="${cx}" cy="${base - 76}" rx="${w / 2}" ry="10" fill="${t.light}"/>
  <path d="M${cx - 22} ${base - 82} L${cx - 16} ${base - 96} L${cx - 4} ${base - 96} L${cx + 2} ${base - 82} Z" fill="${C.cream}"/>
  <circle cx="${cx + 22}" cy="${base - 84}" r="8" fill="${C.terracotta}"/><circle cx="${cx + 32}" cy="${base - 82}" r="6" fill="${C.mustard}"/>`;
}

function bookshelf(x, base, w, h) {
  const t = tone(C.walnut, 0.16);
  const colors = [C.teal, C.mustard, C.cream, C.terracotta, C.sage, C.plum, C.sand];
  let books = '';
  const shelves = 4;
  for (let s = 0; s < shelves; s++) {
    // Shelves are spaced evenly from the bottom up. With base 214 and height 170 they sit at 206,
    // 166, 126 and 86, and the 40-unit gaps clear the tallest book, at 26.
    const sy = base - 8 - (s * (h - 10)) / shelves;
    let bx = x + 8;
    // Starting each shelf three steps further on gives it a different run of sizes and colours.
    let k = s * 3;
    while (bx < x + w - 16) {
      // Sizes come from k instead of chance, so renders repeat: widths stay within 6 to 10 and
      // heights within 18 to 26. For k = 1 the book is 8 wide and 23 high.
      const bw = 6 + ((k * 7) % 5);
      const bh = 18 + ((k * 5) % 9);
      // Puts a pot in place of every sixth item. Adding s shifts it between shelves: sixth on the
      // bottom one, second on the next, then fourth.
      if ((k + s) % 6 === 5) {
        books += `<path d="M${bx} ${sy} L${bx + 18} ${sy} L${bx + 15} ${sy - 14} L${bx + 3} ${sy - 14} Z" fill="${C.cream}"/>`;
        bx += 24;
      } else {
        books += `<rect x="${bx}" y="${sy - bh}" width="${bw}" height="${bh}" rx="1" fill="${colors[k % colors.length]}"/>`;
        bx += bw + 1.5;
      }
      k++;
    }
    books += `<rect x="${x}" y="${sy}" width="${w}" height="5" fill="${t.light}"/>`;
  }
  return `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${t.dark}"/><rect x="${x}" y="${base - h}" width="${w}" height="6" fill="${t.light}"/>${books}`;
}

// Each room paints a full slide; the right side is left open for the title.
export const rooms = {
  // Paint order is depth order here and in the other rooms: later pieces cover earlier ones, so
  // the rug precedes the sofa. The small table drawn inline shares x 276 with the table lamp, so
  // move them together.
  living() {
    return `${shell({ wall: mix(C.sand, C.cream, 0.4), floor: C.oak, id: 'l' })}
    ${windowPane(360, 38, 120, 130)}
    ${frameArt(92, 44, 60, 46, [C.mustard, C.teal, C.terracotta])}${frameArt(162, 56, 40, 34, [C.sage, C.walnut, C.cream])}
    ${rug(170, 246, 300, C.terracotta)}
    ${place(floorLamp(), 8, 60, 160)}
    ${place(sofa(), 50, 84, 230)}
    ${place(tableLamp({ base: C.sage }), 276, 150, 70)}
    <rect x="276" y="212" width="62" height="6" fill="${C.walnut}"/><path d="M282 216 L280 250 M332 216 L334 250" stroke="${C.walnut}" stroke-width="5" stroke-linecap="round"/>
    ${plant(500, 252, 86)}`;
  },
  // The bed's base of 252 sits close to the rug's centre line at 250, so the rug shows in front of
  // it and behind it.
  bedroom() {
    return `${shell({ wall: mix(C.sage, C.cream, 0.55), floor: C.ash, id: 'b' })}
    ${windowPane(390, 40, 100, 120, { curtains: C.cream })}
    ${frameArt(100, 30, 80, 56, [C.terracotta, C.sand, C.teal])}
    ${rug(170, 250, 320, C.sand)}
    ${bed(60, 252, 230)}
    ${place(woodenCabinet({ wood: C.oak }), 284, 152, 96)}
    ${place(tableLamp({ base: C.teal }), 298, 110, 70)}
    ${place(pendantLight({ metal: C.terracotta }), 0, -6, 76)}
    ${place(vaseWithStems({ vase: C.cream }), 478, 160, 70)}`;
  },
  // The table follows both chairs so that its top, spanning x 175 to 325, passes in front of them.
  dining() {
    return `${shell({ wall: mix(C.terracotta, C.cream, 0.72), floor: C.walnut, id: 'd' })}
    ${windowPane(396, 40, 96, 120, { curtains: C.sand })}
    ${place(sideboard(), 10, 116, 140)}
    ${frameArt(32, 40, 70, 52, [C.teal, C.sage, C.mustard])}
    ${place(pendantLight({ metal: C.charcoal }), 164, -10, 116)}
    ${place(woodenChair({ wood: C.oak, pad: C.sage }), 134, 138, 110)}
    ${place(woodenChair({ wood: C.oak, pad: C.sage }), 258, 138, 110)}
    ${roundTable(250, 252, 150)}
    ${plant(508, 256, 82, C.terracotta)}`;
  },
  // The bookshelf's base of 214 equals FLOOR_Y, which stands it against the wall, while the rug
  // and plant sit further forward on the floor.
  nook() {
    return `${shell({ wall: mix(C.teal, C.cream, 0.68), floor: C.oak, id: 'n' })}
    ${windowPane(394, 40, 96, 124, { curtains: C.linen })}
    ${bookshelf(20, 214, 110, 170)}
    ${rug(230, 248, 260, C.mustard)}
    ${place(hangingChair({ cane: C.ash, cushion: C.terracotta, seed: 9 }), 236, 52, 170)}
    ${place(comfortChair({ fabric: C.mustard, pillow: C.cream }), 120, 110, 140)}
    ${place(floorLamp({ wood: C.oak }), 196, 96, 120)}
    ${plant(340, 254, 70)}`;
  },
};
