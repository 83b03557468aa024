// The app's own marks and the small pictures of the account, payment and notification
// screens. Payment badges carry the service's name as plain text in the app's own
// colours: no service's artwork is copied.
import { C } from './lib/palette.mjs';
import { n, place, shade, tone } from './lib/svg.mjs';
import { comfortChair, sofa } from './products.mjs';

// Tarvelo's mark: a walnut tile holding a roof line over a table-shaped "T".
export function appLogo() {
  // Later elements paint over earlier ones, so the tile comes first. The gradient's id must be
  // unique in the document that embeds this. `splashSwiper` in art/animations/index.mjs repeats
  // the roof and dot at 1.5 times the size; keep them in step.
  return `
  <linearGradient id="logobg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(C.walnut, 0.12)}"/><stop offset="1" stop-color="${shade(C.walnut, -0.18)}"/></linearGradient>
  <rect x="0" y="0" width="200" height="200" rx="46" fill="url(#logobg)"/>
  <path d="M46 86 L100 44 L154 86" stroke="${C.cream}" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="58" y="98" width="84" height="14" rx="7" fill="${C.cream}"/>
  <path d="M93 112 L107 112 L105 158 L95 158 Z" fill="${C.cream}"/>
  <rect x="80" y="154" width="40" height="9" rx="4.5" fill="${C.cream}"/>
  <circle cx="152" cy="46" r="8" fill="${C.mustard}"/>`;
}

// A drawn avatar for the sample user: a round face, dark bob, sage backdrop.
export function avatar() {
  // Skin and hair are named here because several parts share them, with ears, neck and nose shaded
  // from the skin tone.
  const skin = '#E2B291';
  const hair = '#4A3326';
  // The order builds the head: shoulders and neck, the hair's full shape, the face over it, then
  // the fringe over the forehead. Moving the face before the first hair path would hide it.
  return `
  <rect width="200" height="200" fill="${shade(C.sage, 0.35)}"/>
  <circle cx="40" cy="40" r="60" fill="${shade(C.sage, 0.5)}"/>
  <path d="M30 200 C34 154 64 136 100 136 C136 136 166 154 170 200 Z" fill="${C.terracotta}"/>
  <path d="M78 140 Q100 160 122 140" stroke="${shade(C.terracotta, 0.3)}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <rect x="88" y="112" width="24" height="30" rx="10" fill="${shade(skin, -0.1)}"/>
  <path d="M54 96 C50 48 74 30 100 30 C128 30 152 48 146 96 C146 118 140 132 132 136 L68 136 C60 132 54 118 54 96 Z" fill="${hair}"/>
  <ellipse cx="100" cy="92" rx="34" ry="40" fill="${skin}"/>
  <path d="M66 80 C70 54 90 46 108 48 C124 50 134 60 136 78 C120 70 100 66 66 80 Z" fill="${hair}"/>
  <ellipse cx="66" cy="96" rx="5" ry="8" fill="${shade(skin, -0.08)}"/><ellipse cx="134" cy="96" rx="5" ry="8" fill="${shade(skin, -0.08)}"/>
  <ellipse cx="87" cy="94" rx="3.5" ry="4.5" fill="${C.ink}"/><ellipse cx="113" cy="94" rx="3.5" ry="4.5" fill="${C.ink}"/>
  <path d="M80 84 Q87 80 94 84 M106 84 Q113 80 120 84" stroke="${hair}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <path d="M91 112 Q100 119 109 112" stroke="#A5584A" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="80" cy="106" r="6" fill="#E59A86" opacity=".45"/><circle cx="120" cy="106" r="6" fill="#E59A86" opacity=".45"/>
  <path d="M100 96 L97 106 L102 106" stroke="${shade(skin, -0.2)}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
}

// The header button's colour wheel: twelve hue wedges around a white hub.
export function colorWheel() {
  let wedges = '';
  for (let i = 0; i < 12; i++) {
    // A wedge spans 15 degrees either side of its centre, and the -90 turns the first one to the
    // top. For `i` 3 the angles are -15 and 15 degrees, pointing right.
    const a0 = ((i * 30 - 90 - 15) * Math.PI) / 180;
    const a1 = ((i * 30 - 90 + 15) * Math.PI) / 180;
    // Turns an angle and radius into a point about the centre (100, 100). At -15 degrees and
    // radius 92 that is about (188.9, 76.2).
    const p = (a, r) => `${n(100 + Math.cos(a) * r)} ${n(100 + Math.sin(a) * r)}`;
    // The arc flags ask for the short way round, clockwise, which matches going from `a0` to `a1`.
    // The hue is the same 30 degree step, so the twelve wedges cover the full circle of colours.
    wedges += `<path d="M100 100 L${p(a0, 92)} A92 92 0 0 1 ${p(a1, 92)} Z" fill="hsl(${i * 30} 62% 56%)"/>`;
  }
  // The ring and hub are drawn after the wedges to cover their outer edges and the point where
  // they meet.
  return `${wedges}<circle cx="100" cy="100" r="92" fill="none" stroke="#FFFFFF" stroke-width="6"/><circle cx="100" cy="100" r="30" fill="#FFFFFF"/><circle cx="100" cy="100" r="14" fill="${C.walnut}"/>`;
}

// A name badge for a payment service: the name as text on a soft tile.
export function paymentBadge({ label, color, sub = '' }) {
  const t = tone(color, 0.2);
  // A second line fixes the size at 44 whatever the label's length. Without one, a label of seven
  // or more characters gets 40 and a shorter one 50, so that longer names fit beside the icon.
  const size = sub ? 44 : label.length > 6 ? 40 : 50;
  // A lone label's baseline drops by 0.36 of its size to look centred on y 100: 118 at size 50,
  // 114.4 at 40. With `sub` the two baselines are 98 and 146. Both texts enter the markup
  // unescaped, so they must not contain `<` or `&`.
  return `
  <rect x="2" y="2" width="296" height="196" rx="34" fill="${shade(color, 0.86)}" stroke="${t.light}" stroke-width="4"/>
  <circle cx="54" cy="100" r="26" fill="${t.base}"/>
  <path d="M42 92 L66 92 M42 100 L66 100 M42 108 L58 108" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
  <text x="182" y="${sub ? 98 : 100 + size * 0.36}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${size}" fill="${t.deep}">${label}</text>
  ${sub ? `<text x="182" y="146" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="38" fill="${t.base}">${sub}</text>` : ''}`;
}

// The card form's header picture: two payment cards resting on a sand backdrop.
export function cardsScene() {
  // `x` and `y` are the card's top left corner before turning; the rotation is about its middle,
  // 150 and 92 further in, so changing `rot` leaves the card in place. `front` chooses between the
  // chip, number and contactless waves and the plain dark stripe of the back.
  const card = (x, y, rot, color, front) => {
    const t = tone(color, 0.2);
    return `<g transform="rotate(${rot} ${x + 150} ${y + 92})">
      <rect x="${x + 6}" y="${y + 12}" width="300" height="184" rx="18" fill="#4A3222" opacity=".25" filter="url(#soft)"/>
      <rect x="${x}" y="${y}" width="300" height="184" rx="18" fill="${t.base}"/>
      <path d="M${x + 170} ${y} L${x + 282} ${y} Q${x + 300} ${y} ${x + 300} ${y + 18} L${x + 300} ${y + 120} Q${x + 230} ${y + 40} ${x + 170} ${y} Z" fill="${t.light}" opacity=".45"/>
      ${
        front
          ? `<rect x="${x + 26}" y="${y + 56}" width="44" height="34" rx="6" fill="${C.brass}"/>
      <path d="M${x + 26} ${y + 73} L${x + 70} ${y + 73} M${x + 48} ${y + 56} L${x + 48} ${y + 90}" stroke="${shade(C.brass, -0.25)}" stroke-width="2"/>
      <text x="${x + 26}" y="${y + 132}" font-family="Poppins" font-weight="700" font-size="22" letter-spacing="3" fill="${C.cream}">•••• •••• •••• 4821</text>
      <text x="${x + 26}" y="${y + 164}" font-family="Poppins" font-weight="700" font-size="13" letter-spacing="2" fill="${shade(color, 0.6)}">CARD HOLDER</text>
      <text x="${x + 230}" y="${y + 164}" font-family="Poppins" font-weight="700" font-size="13" fill="${shade(color, 0.6)}">12/28</text>
      <path d="M${x + 250} ${y + 32} q8 12 0 24 M${x + 260} ${y + 26} q12 18 0 36 M${x + 270} ${y + 20} q16 24 0 48" stroke="${C.cream}" stroke-width="4" fill="none" stroke-linecap="round" opacity=".85"/>`
          : `<rect x="${x}" y="${y + 30}" width="300" height="34" fill="${t.deep}"/>`
      }
    </g>`;
  };
  // The teal back is drawn first so that the walnut front overlaps it. Their centres are (400,
  // 152) and (280, 172).
  return `
  <rect width="600" height="320" fill="${C.sand}"/>
  <circle cx="70" cy="40" r="110" fill="${shade(C.sand, 0.3)}"/>
  <circle cx="560" cy="300" r="120" fill="${shade(C.sand, -0.06)}"/>
  ${card(250, 60, 8, C.teal, false)}
  ${card(130, 80, -6, C.walnut, true)}`;
}

// The receipt's picture: a paid bill with a green check seal and a shopping bag.
export function paymentDone() {
  // The bill's torn foot runs right to left so the outline closes without crossing.
  let foot = '';
  // Ten teeth, each 10 wide: the first goes from (150, 176) down to (145, 184) and up to (140,
  // 176), the last ends at (50, 176). That is straight below the bill's top left corner, so the
  // closing line is its left side.
  for (let x = 150; x > 50; x -= 10) foot += ` L${x - 5} 184 L${x - 10} 176`;
  // The bag comes before the bill and is partly hidden by it, while the seal comes after and
  // overlaps both. The `soft` filter has to come from the enclosing document.
  return `
  <ellipse cx="100" cy="188" rx="66" ry="6" fill="#4A3222" opacity=".18" filter="url(#soft)"/>
  <path d="M132 60 L180 60 L186 180 L126 180 Z" fill="${C.terracotta}"/>
  <path d="M144 60 C144 38 168 38 168 60" stroke="${shade(C.terracotta, -0.25)}" stroke-width="5" fill="none"/>
  <path d="M50 22 L150 22 L150 176${foot} Z" fill="${C.offwhite}" stroke="${C.sand}" stroke-width="2" stroke-linejoin="round"/>
  <rect x="66" y="44" width="68" height="8" rx="4" fill="${C.sand}"/>
  <rect x="66" y="64" width="48" height="6" rx="3" fill="${C.linen}"/><rect x="66" y="80" width="60" height="6" rx="3" fill="${C.linen}"/><rect x="66" y="96" width="40" height="6" rx="3" fill="${C.linen}"/>
  <rect x="66" y="150" width="68" height="8" rx="4" fill="${C.walnut}"/>
  <circle cx="126" cy="126" r="30" fill="#4E9A5A"/>
  <circle cx="126" cy="126" r="30" fill="none" stroke="#FFFFFF" stroke-width="4" opacity=".6"/>
  <path d="M112 126 L122 136 L141 116" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="40" cy="50" r="5" fill="${C.mustard}"/><circle cx="170" cy="30" r="4" fill="${C.sage}"/><circle cx="28" cy="120" r="3.5" fill="${C.teal}"/>`;
}

// First notice: a furniture deal, a sofa under a price tag, filling the square.
export function noticeDeal() {
  // The sofa is placed before the tag, which then lies over it, turned 14 degrees about (150, 46).
  // The tag's hole is painted in the backdrop rectangle's tint rather than cut out, so change the
  // two shades together.
  return `
  <rect width="200" height="200" fill="${shade(C.mustard, 0.55)}"/>
  <circle cx="160" cy="40" r="70" fill="${shade(C.mustard, 0.35)}"/>
  ${place(sofa({ fabric: C.teal }), 8, 50, 184)}
  <g transform="rotate(14 150 46)">
    <path d="M124 26 L168 26 L180 46 L168 66 L124 66 Z" fill="${C.terracotta}"/>
    <circle cx="170" cy="46" r="4" fill="${shade(C.mustard, 0.55)}"/>
    <text x="145" y="54" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="20" fill="#FFFFFF">%</text>
  </g>`;
}

// Second notice: an offer, a gift box with an armchair tag.
export function noticeOffer() {
  // One base colour gives the box its body and its lighter lid.
  const box = tone(C.teal, 0.2);
  // The chair is drawn before the box and so stands behind it. The lid reaches 6 past the box on
  // both sides, and the ribbon, bow and box share the centre line x 128. There is no square behind
  // the circle, so the corners stay transparent, unlike in `noticeDeal`.
  return `
  <circle cx="100" cy="100" r="96" fill="${shade(C.teal, 0.8)}"/>
  ${place(comfortChair({ fabric: C.blush }), 20, 36, 110)}
  <ellipse cx="128" cy="178" rx="50" ry="5" fill="#4A3222" opacity=".2" filter="url(#soft)"/>
  <rect x="86" y="110" width="84" height="68" rx="6" fill="${box.base}"/>
  <rect x="80" y="96" width="96" height="20" rx="5" fill="${box.light}"/>
  <rect x="122" y="96" width="12" height="82" fill="${C.mustard}"/>
  <path d="M128 96 C112 70 92 82 112 96 M128 96 C144 70 164 82 144 96" stroke="${C.mustard}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <circle cx="44" cy="40" r="5" fill="${C.terracotta}"/><circle cx="166" cy="52" r="4" fill="${C.mustard}"/><circle cx="30" cy="150" r="4" fill="${C.sage}"/>`;
}

// One star of a rating: a white tile with a star cut out of it, laid over the rating's
// fill so the fill shows through the star.
export function ratingStar() {
  let star = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 27 : 56;
    const a = ((i * 36 - 90) * Math.PI) / 180;
    star += `${i ? 'L' : 'M'}${n(50 + Math.cos(a) * r)} ${n(54 + Math.sin(a) * r)} `;
  }
  return `<path fill-rule="evenodd" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round" d="M0 0 H100 V100 H0 Z ${star}Z"/>`;
}
