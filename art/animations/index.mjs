// The app's seven animations, built as Bodymovin documents from the same palette as
// the pictures. Each comes in, holds while its detail moves, and settles back to its
// first frame so the players' loop has no jump.
import { C } from '../lib/palette.mjs';
import { shade } from '../lib/svg.mjs';
import { Composition, ellipse, fill, group, path, rect, stroke, trim } from './lottie.mjs';

/**
 * These names are also the keys of `builders` below, so adding or renaming an animation means
 * changing both lists together.
 */
export const ANIMATION_NAMES = [
  'First_Swiper',
  'Two_Swiper',
  'Three_Swiper',
  'Splash_Swiper',
  'Account_created',
  'Reviewsimage_screen',
  'Languageanimation',
];

// --- shared pieces ---------------------------------------------------------------

// Scale keys for "pop in at `at`, hold, pop out before `end`".
function pop(at, end, { from = 0, over = 12 } = {}) {
  // With `at` 46 and `end` 150 the keys are 0, 46, 58, 64, 138 and 150: hidden, a jump to 108,
  // back to 100, a hold, then down over the last 12 frames. The filter drops a key that is not
  // later than the one listed before it, such as the second key when `at` is 0. It compares with
  // the unfiltered list and does not sort, so `at + over + 6` must not pass `end - 12`, or the
  // times would run backwards.
  return [
    [0, from],
    [at, from],
    [at + over, 108],
    [at + over + 6, 100],
    [end - 12, 100],
    [end, from],
  ].filter(([t], i, all) => i === 0 || t > all[i - 1][0]);
}

function fadeKeys(at, end, over = 10) {
  // Opacity version of the same idea, without the overshoot. `fadeKeys(0, 150, 8)` gives 0 at
  // frame 0, 100 at 8, 100 at 142 and 0 at 150; the repeated frame 0 key is filtered out. Leave at
  // least `2 * over` frames between `at` and `end` so the times stay in order.
  return [
    [0, 0],
    [at, 0],
    [at + over, 100],
    [end - over, 100],
    [end, 0],
  ].filter(([t], i, all) => i === 0 || t > all[i - 1][0]);
}

/**
 * `cx` is the middle and `base` the floor line; y grows downwards, so parts are placed by
 * subtracting from `base`. Sizes follow `w`, except the legs and corner radii, which stay fixed at
 * whatever width is asked for.
 */
function sofaShapes(cx, base, w, fabric) {
  const h = w * 0.42;
  const dark = shade(fabric, -0.2);
  const light = shade(fabric, 0.2);
  const leg = shade(C.walnut, -0.1);
  // Listed back to front: legs, back, back cushions, seat base, seat cushions, arms.
  // `Composition.shapes` reverses the list for the document, so a part moved later here is painted
  // over its neighbours.
  return [
    group([
      rect(cx - w * 0.42, base - 6, 8, 14, 2),
      rect(cx + w * 0.42, base - 6, 8, 14, 2),
      fill(leg),
    ]),
    group([rect(cx, base - h * 0.62, w * 0.86, h * 0.7, 18), fill(dark)]),
    group([
      rect(cx - w * 0.22, base - h * 0.66, w * 0.4, h * 0.5, 14),
      rect(cx + w * 0.22, base - h * 0.66, w * 0.4, h * 0.5, 14),
      fill(fabric),
    ]),
    group([rect(cx, base - h * 0.22, w * 0.94, h * 0.3, 10), fill(dark)]),
    group([
      rect(cx - w * 0.22, base - h * 0.36, w * 0.42, h * 0.16, 8),
      rect(cx + w * 0.22, base - h * 0.36, w * 0.42, h * 0.16, 8),
      fill(light),
    ]),
    group([
      rect(cx - w * 0.46, base - h * 0.34, w * 0.14, h * 0.56, 12),
      rect(cx + w * 0.46, base - h * 0.34, w * 0.14, h * 0.56, 12),
      fill(fabric),
    ]),
  ];
}

/**
 * Same conventions as `sofaShapes`, but heights come straight from `w`. At `w` 240 the back is
 * centred 144 above `base` and 172.8 tall, so the chair's top lies about 230 above the floor; the
 * face in `threeSwiper` is placed by hand against that.
 */
function armchairShapes(cx, base, w, fabric) {
  const dark = shade(fabric, -0.2);
  const light = shade(fabric, 0.2);
  return [
    group([
      rect(cx - w * 0.36, base - 8, 8, 18, 2),
      rect(cx + w * 0.36, base - 8, 8, 18, 2),
      fill(C.walnut),
    ]),
    group([rect(cx, base - w * 0.6, w * 0.78, w * 0.72, 30), fill(dark)]),
    group([rect(cx, base - w * 0.6, w * 0.66, w * 0.62, 26), fill(fabric)]),
    group([rect(cx, base - w * 0.2, w * 0.96, w * 0.26, 12), fill(dark)]),
    group([rect(cx, base - w * 0.3, w * 0.62, w * 0.14, 8), fill(light)]),
    group([
      rect(cx - w * 0.42, base - w * 0.3, w * 0.22, w * 0.46, 16),
      rect(cx + w * 0.42, base - w * 0.3, w * 0.22, w * 0.46, 16),
      fill(fabric),
    ]),
  ];
}

function lampShapes(cx, base, h) {
  // The legs meet at 0.72 of the height while the shade reaches down to 0.7, so the shade, painted
  // later, covers the joint. The last strip finishes the shade's lower rim.
  return [
    group([
      path([
        [cx, base - h * 0.72],
        [cx - h * 0.22, base],
      ]),
      path([
        [cx, base - h * 0.72],
        [cx + h * 0.22, base],
      ]),
      stroke(C.walnut, 7),
    ]),
    group([
      path(
        [
          [cx - h * 0.16, base - h],
          [cx + h * 0.16, base - h],
          [cx + h * 0.22, base - h * 0.7],
          [cx - h * 0.22, base - h * 0.7],
        ],
        true,
      ),
      fill(C.linen),
    ]),
    group([rect(cx, base - h * 0.7, h * 0.46, 6, 3), fill(shade(C.linen, -0.15))]),
  ];
}

function plantShapes(cx, base, h) {
  const leaf = '#6F8F6A';
  // Each row is the leaf centre's x and y as fractions of `h`, then its rotation in degrees. The
  // top leaf sits at 0.98 `h` and is 0.42 `h` long, so the plant rises to about 1.19 `h`, or 143
  // for an `h` of 120.
  const leaves = [
    [-0.28, -0.72, -35],
    [0.26, -0.8, 35],
    [0, -0.98, 0],
    [-0.36, -0.46, -70],
    [0.36, -0.5, 70],
  ];
  // A leaf is drawn round the origin and then moved and turned by its group's own transform, which
  // keeps the rotation about the leaf's centre. Odd indexes take the plain green and even ones the
  // darker shade. The pot comes last to cover the lower leaves.
  return [
    ...leaves.map(([x, y, r], i) =>
      group([ellipse(0, 0, h * 0.2, h * 0.42), fill(i % 2 ? leaf : shade(leaf, -0.18))], {
        p: [cx + x * h, base + y * h],
        r,
      }),
    ),
    group([
      path(
        [
          [cx - h * 0.22, base - h * 0.3],
          [cx + h * 0.22, base - h * 0.3],
          [cx + h * 0.16, base],
          [cx - h * 0.16, base],
        ],
        true,
      ),
      fill(C.cream),
    ]),
  ];
}

function starPath(cx, cy, outer, inner = outer * 0.45) {
  const pts = [];
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius. Starting at minus
  // 90 degrees puts the first tip at the top: an `outer` of 34 begins at (0, -34), then the inner
  // corner at about (9, -12.4).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push([
      Math.round((cx + Math.cos(a) * r) * 10) / 10,
      Math.round((cy + Math.sin(a) * r) * 10) / 10,
    ]);
  }
  return path(pts, true);
}

function heartPath(cx, cy, s) {
  // The outline starts at the bottom tip and runs clockwise through the left side, left lobe,
  // notch, right lobe and right side. The last four numbers of a point are its incoming and
  // outgoing tangents. At the notch both point upwards, which gives the sharp dip instead of a
  // smooth curve. `s` is half the distance between the side points, so 26 makes them 52 apart.
  return path(
    [
      [cx, cy + s * 0.9, 0, 0, 0, 0],
      [cx - s, cy - s * 0.1, 0, s * 0.5, 0, -s * 0.7],
      [cx - s * 0.5, cy - s * 0.75, -s * 0.35, 0, s * 0.35, 0],
      [cx, cy - s * 0.35, 0, -s * 0.2, 0, -s * 0.2],
      [cx + s * 0.5, cy - s * 0.75, -s * 0.35, 0, s * 0.35, 0],
      [cx + s, cy - s * 0.1, 0, -s * 0.7, 0, s * 0.5],
    ],
    true,
  );
}

function backdrop(comp, hex, size = 600) {
  // Anchor and position are the same point, so the disc swells about its own centre. The keys end
  // at frame 150, which fits documents of that length; call this before other layers, since the
  // first layer added lies at the back.
  comp.shapes(
    'Backdrop',
    [group([ellipse(size / 2, size / 2, size * 0.84, size * 0.84), fill(hex)])],
    {
      p: [size / 2, size / 2],
      a: [size / 2, size / 2],
      s: [
        [0, 96],
        [75, 100],
        [150, 96],
      ],
    },
  );
}

// --- the documents -----------------------------------------------------------------

// Onboarding 1, designing a space: a plan sketch draws itself, then the room fills in.
function firstSwiper() {
  // The scene overlaps its entrances: sketch from frame 0, sofa from 40, picture frame from 46,
  // lamp from 62, glow from 74, plant from 76. They leave together between 138 and 150, apart from
  // the sketch, which starts to retract at 130.
  const comp = new Composition({ name: 'First_Swiper', width: 600, height: 600, frames: 150 });
  backdrop(comp, shade(C.sand, 0.45));
  comp.shapes('Floor', [group([rect(300, 430, 440, 16, 8), fill(shade(C.oak, 0.2))])]);
  // The trim has to follow the paths it cuts. It opens to 100 by frame 40 and runs back to 0 from
  // 130 to 150, while the fade removes what is left over the last 8 frames.
  comp.shapes(
    'Sketch',
    [
      group([
        path([
          [110, 420],
          [110, 180],
          [490, 180],
          [490, 420],
        ]),
        path([
          [170, 420],
          [170, 330],
          [430, 330],
          [430, 420],
        ]),
        trim([
          [0, 0],
          [40, 100],
          [130, 100],
          [150, 0],
        ]),
        stroke(C.teal, 4),
      ]),
    ],
    {
      o: fadeKeys(0, 150, 8),
    },
  );
  // The outer rectangle is 80 tall and centred on y 0, so the anchor at -40 is its top edge. The
  // picture therefore swings and grows from there, as if hung on a nail. The turn to -6 starts at
  // frame 0 but stays unseen until the pop opens at 46.
  comp.shapes(
    'Frame',
    [
      group([rect(300, 0, 110, 80, 4), fill(C.walnut)]),
      group([rect(300, 0, 98, 68, 2), fill(C.offwhite)]),
      group([ellipse(318, -6, 34, 34), fill(C.mustard)]),
      group([rect(282, 8, 22, 40, 3), fill(C.teal)]),
    ],
    {
      p: [300, 220],
      a: [300, -40],
      r: [
        [0, 0],
        [50, -6],
        [80, 5],
        [105, -2],
        [120, 0],
      ],
      s: pop(46, 150),
    },
  );
  // Drawn round x 300, hence the matching anchor. Its half width with arms is 132.5, so at -200
  // and at 760 it is wholly outside the 600 canvas, and the jump from the last position to the
  // first cannot be seen when the loop restarts.
  comp.shapes('Sofa', sofaShapes(300, 0, 250, C.teal), {
    p: [
      [0, [-200, 420]],
      [40, [-200, 420]],
      [62, [300, 420]],
      [138, [300, 420]],
      [150, [760, 420]],
    ],
    a: [300, 0],
  });
  // Drawn with its foot at the origin, which is the default anchor, so it grows up from the floor
  // line at 420. The plant below works the same way.
  comp.shapes('Lamp', lampShapes(0, 0, 150), { p: [110, 420], s: pop(62, 150) });
  // Kept apart from the lamp so its opacity can flicker alone. The ellipse is centred 130 above
  // the floor, inside the shade's span of 105 to 150, and must move if the lamp's height or
  // position changes. Layer and fill opacity multiply, so the 90 peaks show at 54 percent.
  comp.shapes('Glow', [group([ellipse(0, -130, 140, 110), fill('#FFE3A8', 60)])], {
    p: [110, 420],
    o: [
      [0, 0],
      [74, 0],
      [84, 90],
      [100, 55],
      [116, 90],
      [138, 60],
      [150, 0],
    ],
  });
  comp.shapes('Plant', plantShapes(0, 0, 120), { p: [470, 420], s: pop(76, 150) });
  return comp.build();
}

// Onboarding 2, discovering and shopping: product cards slide past, a heart pops and
// the picks drop into a bag.
function twoSwiper() {
  const comp = new Composition({ name: 'Two_Swiper', width: 600, height: 600, frames: 150 });
  backdrop(comp, shade(C.sage, 0.6));
  comp.shapes('Phone', [
    group([rect(300, 290, 230, 400, 34), fill(C.charcoal)]),
    group([rect(300, 290, 206, 370, 24), fill(C.offwhite)]),
    group([rect(300, 120, 60, 8, 4), fill(shade(C.charcoal, 0.4))]),
  ]);
  // The second number is the card's row, used for both its height and its layer name. Rows are 112
  // apart and cards 96 tall, so at rest they span y 142 to 462 within the phone screen's 105 to
  // 475.
  const cards = [
    [C.mustard, 0],
    [C.teal, 1],
    [C.terracotta, 2],
  ];
  cards.forEach(([hex, i]) => {
    comp.shapes(
      `Card ${i + 1}`,
      [
        group([rect(0, 0, 170, 96, 14), fill(shade(hex, 0.75))]),
        group([rect(-44, 0, 62, 70, 10), fill(hex)]),
        group([rect(30, -18, 64, 10, 5), rect(20, 4, 44, 8, 4), fill(shade(hex, -0.1))]),
      ],
      {
        p: [
          [0, [300, 190 + i * 112]],
          [50, [300, 190 + i * 112 - 30]],
          [100, [300, 190 + i * 112]],
          [150, [300, 190 + i * 112]],
        ],
      },
    );
  });
  comp.shapes('Heart', [group([heartPath(0, 0, 26), fill(C.terracotta)])], {
    p: [354, 162],
    s: pop(30, 140, { over: 10 }),
  });
  // The bag swells from frame 88, the moment the pick below reaches its position at (470, 470).
  // Change the two timings together.
  comp.shapes(
    'Bag',
    [
      group([
        path([
          [-44, -20, 0, -40, 0, 0],
          [44, -20, 0, 0, 0, -40],
        ]),
        stroke(shade(C.walnut, -0.2), 8),
      ]),
      group([rect(0, 30, 120, 110, 14), fill(C.walnut)]),
      group([rect(0, 0, 120, 14, 6), fill(shade(C.walnut, 0.25))]),
    ],
    {
      p: [470, 470],
      s: [
        [0, 100],
        [88, 100],
        [96, 112],
        [104, 96],
        [112, 100],
        [150, 100],
      ],
    },
  );
  // Starts on the first card's coloured swatch: the card's x of 300 plus the swatch's -44 gives
  // 256. It appears between 58 and 64, travels until 88 while shrinking, and has scale 0 from 90
  // on, so its return to the start is hidden. Added after the bag, it is painted in front of it.
  comp.shapes('Pick', [group([rect(0, 0, 40, 40, 10), fill(C.mustard)])], {
    p: [
      [0, [256, 190]],
      [60, [256, 190]],
      [88, [470, 470]],
      [150, [470, 470]],
    ],
    s: [
      [0, 0],
      [58, 0],
      [64, 100],
      [86, 50],
      [90, 0],
      [150, 0],
    ],
  });
  return comp.build();
}

// Onboarding 3, a furniture companion: a friendly armchair blinks and chats.
function threeSwiper() {
  const comp = new Composition({ name: 'Three_Swiper', width: 600, height: 600, frames: 150 });
  backdrop(comp, shade(C.teal, 0.72));
  comp.shapes('Shadow', [group([ellipse(260, 470, 260, 26), fill('#4A3222', 18)])]);
  // Three rises of 12 units, then a rest from 120 to 150 that ends on the first key's position.
  const bounce = [
    [0, [260, 460]],
    [20, [260, 448]],
    [40, [260, 460]],
    [60, [260, 448]],
    [80, [260, 460]],
    [100, [260, 448]],
    [120, [260, 460]],
    [150, [260, 460]],
  ];
  comp.shapes('Armchair', armchairShapes(0, 0, 240, C.mustard), { p: bounce });
  // Closing squeezes y to 10 percent and leaves x alone. Both eyes are centred on the layer's
  // origin, so the lids meet at mid height; a blink takes 8 frames.
  const blink = [
    [0, [100, 100]],
    [54, [100, 100]],
    [58, [100, 10]],
    [62, [100, 100]],
    [110, [100, 100]],
    [114, [100, 10]],
    [118, [100, 100]],
    [150, [100, 100]],
  ];
  comp.shapes('Eyes', [group([ellipse(-36, 0, 18, 24), ellipse(36, 0, 18, 24), fill(C.ink)])], {
    p: [260, 330],
    s: blink,
  });
  // The two end points are level, and the tangents reaching 16 below them bend the line into a
  // smile. The path stays open and is stroked, so no straight edge joins its ends.
  comp.shapes(
    'Smile',
    [
      group([
        path([
          [-26, 0, 0, 0, 10, 16],
          [26, 0, -10, 16, 0, 0],
        ]),
        stroke(C.ink, 6),
      ]),
    ],
    { p: [260, 372] },
  );
  // A row holds centre x, centre y, the frame it pops in, the bubble's colour and its icon. The
  // last, starting at 80, settles at 98, well before the shared exit at 138.
  const bubbles = [
    [440, 170, 20, C.offwhite, 'heart'],
    [480, 280, 50, C.offwhite, 'star'],
    [165, 185, 80, C.offwhite, 'check'],
  ];
  for (const [x, y, at, hex, icon] of bubbles) {
    // An icon other than `heart` or `star` falls through to the check mark, so a new kind needs
    // its own branch. The check is an open line and takes a stroke where the others take a fill.
    const glyph =
      icon === 'heart'
        ? [group([heartPath(0, 2, 18), fill(C.terracotta)])]
        : icon === 'star'
          ? [group([starPath(0, 0, 22), fill(C.mustard)])]
          : [
              group([
                path([
                  [-16, 0],
                  [-4, 12],
                  [18, -12],
                ]),
                stroke(C.sage, 8),
              ]),
            ];
    // Disc, tail and glyph share one layer and one origin, so the pop scales them as a single
    // piece about the disc's centre.
    comp.shapes(
      `Bubble ${icon}`,
      [
        group([ellipse(0, 0, 86, 86), fill(hex)]),
        group([
          path(
            [
              [-22, 34],
              [-36, 54],
              [-4, 40],
            ],
            true,
          ),
          fill(hex),
        ]),
        ...glyph,
      ],
      { p: [x, y], s: pop(at, 150) },
    );
  }
  return comp.build();
}

// Splash: the Tarvelo mark builds itself: tile, roof line, table-shaped T, dot.
function splashSwiper() {
  // The tile, roof, T and dot hold their finished state through frame 120; the halo is the one
  // layer whose keys return to their first values.
  const comp = new Composition({ name: 'Splash_Swiper', width: 600, height: 600, frames: 120 });
  comp.shapes('Halo', [group([ellipse(300, 300, 420, 420), fill(shade(C.walnut, 0.75))])], {
    p: [300, 300],
    a: [300, 300],
    s: [
      [0, 80],
      [60, 104],
      [120, 80],
    ],
    o: [
      [0, 40],
      [60, 100],
      [120, 40],
    ],
  });
  comp.shapes('Tile', [group([rect(0, 0, 300, 300, 70), fill(C.walnut)])], {
    p: [300, 300],
    s: [
      [0, 0],
      [14, 108],
      [22, 100],
      [120, 100],
    ],
  });
  // The roof points are those of `appLogo` in art/brand.mjs, taken from the tile's centre and
  // scaled by 1.5, since this tile is 300 wide and that one 200: (46 - 100) * 1.5 gives -81. The
  // dot is derived the same way, so a change to the mark belongs in both places.
  comp.shapes(
    'Roof',
    [
      group([
        path([
          [-81, -21],
          [0, -84],
          [81, -21],
        ]),
        trim([
          [0, 0],
          [16, 0],
          [40, 100],
          [120, 100],
        ]),
        stroke(C.cream, 17),
      ]),
    ],
    { p: [300, 300] },
    // Starts once the trim opens, so the round cap shows no dot before the line draws.
    { ip: 17 },
  );
  // Width alone is keyed, from 0 to 100 between frames 34 and 50, so the T opens sideways from its
  // middle while keeping full height. The anchor's y matches the table top's centre.
  comp.shapes(
    'Table T',
    [
      group([
        rect(0, 3, 126, 21, 10),
        rect(0, 53, 18, 72, 4),
        rect(0, 88, 60, 13, 6),
        fill(C.cream),
      ]),
    ],
    {
      p: [300, 300],
      a: [0, 3],
      s: [
        [0, [0, 100]],
        [34, [0, 100]],
        [50, [100, 100]],
        [120, [100, 100]],
      ],
    },
  );
  // The ellipse is drawn away from the layer's origin, so scaling also moves it: the dot flies out
  // from the tile's centre, overshoots to about (101, -105) at 130 percent and settles at (78,
  // -81).
  comp.shapes('Dot', [group([ellipse(78, -81, 24, 24), fill(C.mustard)])], {
    p: [300, 300],
    s: [
      [0, 0],
      [50, 0],
      [60, 130],
      [66, 100],
      [120, 100],
    ],
    o: [
      [0, 100],
      [120, 100],
    ],
  });
  return comp.build();
}

// Registration success: a green disc, a check mark drawing itself, confetti.
function accountCreated() {
  const comp = new Composition({ name: 'Account_created', width: 600, height: 600, frames: 120 });
  const confetti = [C.mustard, C.terracotta, C.teal, C.sage, C.walnut, C.plum, C.mustard, C.teal];
  confetti.forEach((hex, i) => {
    // Eight pieces lie 45 degrees apart on a circle of radius 220. Piece 1 ends near (455.6,
    // 455.6), below and to the right, because y grows downwards.
    const a = (Math.PI * 2 * i) / confetti.length;
    const far = [300 + Math.cos(a) * 220, 300 + Math.sin(a) * 220];
    // The pieces wait at the centre until 24, by which time the disc, a later layer, covers them.
    // They fade out between 104 and 110, so most of the trip back and the reset of the spin go
    // unseen.
    comp.shapes(`Confetti ${i + 1}`, [group([rect(0, 0, 18, 10, 3), fill(hex)])], {
      p: [
        [0, [300, 300]],
        [24, [300, 300]],
        [50, far],
        [100, far],
        [120, [300, 300]],
      ],
      r: [
        [24, 0],
        [60, 180 + i * 30],
      ],
      o: fadeKeys(24, 110, 6),
    });
  });
  // Painted under the disc, the ring comes into view once its radius passes the disc's 120, on its
  // way from 90 to 180, and has faded out by frame 60.
  comp.shapes('Ring', [group([ellipse(0, 0, 300, 300), stroke('#4E9A5A', 10, 40)])], {
    p: [300, 300],
    s: [
      [0, 60],
      [24, 60],
      [60, 120],
      [120, 120],
    ],
    o: [
      [0, 0],
      [24, 100],
      [60, 0],
      [120, 0],
    ],
  });
  comp.shapes('Disc', [group([ellipse(0, 0, 240, 240), fill('#4E9A5A')])], {
    p: [300, 300],
    s: [
      [0, 0],
      [16, 110],
      [24, 100],
      [120, 100],
    ],
  });
  // The trim opens at 22 and the layer starts at 23, for the same reason as the roof in
  // `splashSwiper`: round caps would show a dot on a line of no length.
  comp.shapes(
    'Check',
    [
      group([
        path([
          [-56, 4],
          [-16, 44],
          [60, -40],
        ]),
        trim([
          [0, 0],
          [22, 0],
          [48, 100],
          [120, 100],
        ]),
        stroke('#FFFFFF', 24),
      ]),
    ],
    { p: [300, 300] },
    { ip: 23 },
  );
  return comp.build();
}

// Reviews: five stars fill with amber one after another under a speech bubble.
function reviewsScreen() {
  const comp = new Composition({
    name: 'Reviewsimage_screen',
    width: 600,
    height: 600,
    frames: 150,
  });
  backdrop(comp, shade(C.mustard, 0.78));
  // The tail begins at y 326, 4 units above the bubble's lower edge at 330, so the two fills
  // overlap and leave no gap.
  comp.shapes('Bubble', [
    group([rect(300, 230, 380, 200, 40), fill(C.offwhite)]),
    group([
      path(
        [
          [250, 326],
          [226, 380],
          [300, 326],
        ],
        true,
      ),
      fill(C.offwhite),
    ]),
    group([rect(270, 200, 220, 18, 9), rect(240, 250, 160, 18, 9), fill(C.sand)]),
  ]);
  comp.shapes(
    'Avatar',
    [
      group([ellipse(0, 0, 76, 76), fill(C.teal)]),
      group([ellipse(0, -8, 30, 30), fill(C.cream)]),
      group([rect(0, 24, 44, 22, 11), fill(C.cream)]),
    ],
    { p: [140, 225] },
  );
  // Star centres run from 140 to 460 in steps of 80, which centres the row on 300. The grey ground
  // stars never move and show the empty rating before and after the amber ones.
  for (let i = 0; i < 5; i++) {
    const x = 140 + i * 80;
    comp.shapes(
      `Star ${i + 1} ground`,
      [group([starPath(0, 0, 34), fill(shade(C.charcoal, 0.65))])],
      { p: [x, 440] },
    );
    // Stars follow each other by 14 frames: the first pops at 20, the last at 76 and has settled
    // by 92. They shrink away together by 146. The turn from -40 to 0 can restart without a
    // visible jump because the scale is 0 at both ends.
    comp.shapes(`Star ${i + 1}`, [group([starPath(0, 0, 34), fill(C.mustard)])], {
      p: [x, 440],
      s: pop(20 + i * 14, 146, { over: 10 }),
      r: [
        [0, -40],
        [20 + i * 14, -40],
        [34 + i * 14, 0],
        [150, 0],
      ],
    });
  }
  return comp.build();
}

// Language: a globe turns gently while greeting bubbles for the four languages pop up
// around it. Pictures are embedded PNGs, drawn and rendered by the caller.
function languageAnimation({ globe, bubbles }) {
  const comp = new Composition({ name: 'Comp 1', width: 1242, height: 1242, frames: 180 });
  // Assets must be added before the layers that use them, as `image` stores the id and takes its
  // default anchor, the picture's middle, from the returned size. `addPng` encodes with
  // `toString('base64')`, so `png` has to be a Buffer.
  const globeAsset = comp.addPng(globe.png, globe.w, globe.h);
  const bubbleAssets = bubbles.map((b) => comp.addPng(b.png, b.w, b.h));
  comp.image('Globe', globeAsset, {
    p: [621, 660],
    r: [
      [0, -6],
      [90, 6],
      [180, -6],
    ],
    s: [
      [0, 96],
      [90, 102],
      [180, 96],
    ],
  });
  // The caller's order decides the corner: top left, top right, bottom left, bottom right. A fifth
  // bubble would find no spot and throw when it is unpacked; fewer than four just leave corners
  // empty.
  const spots = [
    [270, 290],
    [980, 300],
    [250, 990],
    [1000, 980],
  ];
  bubbleAssets.forEach((asset, i) => {
    const [x, y] = spots[i];
    // Entrances are 18 frames apart, at 10, 28, 46 and 64, and the bubbles shrink together from
    // 164 to 176. Meanwhile each floats 24 units up and back over the whole 180 frames.
    comp.image(`Bubble ${i + 1}`, asset, {
      p: [
        [0, [x, y]],
        [90, [x, y - 24]],
        [180, [x, y]],
      ],
      s: pop(10 + i * 18, 176, { over: 12 }),
    });
  });
  return comp.build();
}

/**
 * `Languageanimation` is the one builder that needs an argument, the rendered `globe` and
 * `bubbles`; the others take none, so a caller may pass the same object to whichever it looks up.
 */
export const builders = {
  First_Swiper: firstSwiper,
  Two_Swiper: twoSwiper,
  Three_Swiper: threeSwiper,
  Splash_Swiper: splashSwiper,
  Account_created: accountCreated,
  Reviewsimage_screen: reviewsScreen,
  Languageanimation: languageAnimation,
};
