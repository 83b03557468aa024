// Median-cut colour quantiser with a few rounds of k-means refinement, for turning a
// rendered RGBA picture into at most 256 palette entries. Fully transparent pixels share
// one entry. No dithering: flat art compresses far better without it. Every step is
// ordered, so the same pixels always give the same palette.

function distance(a, b) {
  // Colours are compared premultiplied, so faint edge pixels of any hue sit close together.
  const aa = a[3] / 255;
  const ba = b[3] / 255;
  const dr = a[0] * aa - b[0] * ba;
  const dg = a[1] * aa - b[1] * ba;
  const db = a[2] * aa - b[2] * ba;
  const da = a[3] - b[3];
  // The result stays squared because callers only compare distances. White and black at alpha 51
  // differ by 51 per colour channel after premultiplying, giving 2601, against 65025 when both are
  // opaque.
  return dr * dr * 0.3 + dg * dg * 0.59 + db * db * 0.11 + da * da * 0.5;
}

/**
 * Needs at least one colour, since min and max start at opposite ends and would leave negative
 * ranges. Weight counts pixels, not distinct colours.
 */
function boxStats(colors) {
  const min = [255, 255, 255, 255];
  const max = [0, 0, 0, 0];
  let weight = 0;
  for (const c of colors) {
    for (let k = 0; k < 4; k++) {
      if (c.v[k] < min[k]) min[k] = c.v[k];
      if (c.v[k] > max[k]) max[k] = c.v[k];
    }
    weight += c.n;
  }
  const ranges = [0, 1, 2, 3].map((k) => max[k] - min[k]);
  // Ranges are not squared, so the weights from distance() are square-rooted to match. A green
  // range of 80 scores 61.4 and beats a red range of 100 at 54.8.
  const weights = [0.3, 0.59, 0.11, 0.5].map((w) => Math.sqrt(w));
  let axis = 0;
  for (let k = 1; k < 4; k++) if (ranges[k] * weights[k] > ranges[axis] * weights[axis]) axis = k;
  return { weight, axis, spread: ranges[axis] * weights[axis] };
}

function mean(colors) {
  const sum = [0, 0, 0, 0];
  let n = 0;
  for (const c of colors) {
    for (let k = 0; k < 4; k++) sum[k] += c.v[k] * c.n;
    n += c.n;
  }
  return sum.map((s) => Math.round(s / n));
}

export function quantize(rgba, maxColors = 256) {
  const counts = new Map();
  let transparent = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] === 0) {
      transparent++;
      continue;
    }
    // The final shift makes the key unsigned; a red of 128 or more would otherwise turn it
    // negative and upset the sort. The index pass below must build keys the same way.
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colors = [...counts.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([key, n]) => ({
      key,
      n,
      v: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    }));
  const slots = maxColors - (transparent > 0 ? 1 : 0);

  let palette;
  if (colors.length <= slots) {
    palette = colors.map((c) => c.v);
  } else {
    const boxes = [{ colors, ...boxStats(colors) }];
    while (boxes.length < slots) {
      let pick = -1;
      let best = 0;
      boxes.forEach((b, i) => {
        // A wide box can beat a fuller one: 100 pixels at spread 30 score 300, while 400 pixels at
        // spread 10 score 200.
        const score = b.spread * Math.sqrt(b.weight);
        if (b.colors.length > 1 && score > best) {
          best = score;
          pick = i;
        }
      });
      if (pick < 0) break;
      const box = boxes[pick];
      const sorted = [...box.colors].sort((a, b) => a.v[box.axis] - b.v[box.axis] || a.key - b.key);
      let acc = 0;
      let cut = 1;
      // Stopping before the last colour keeps both halves non-empty. Counts of 1, 1 and 6 never
      // reach half early, so the cut falls at 2 and the heavy colour stands alone.
      for (let i = 0; i < sorted.length - 1; i++) {
        acc += sorted[i].n;
        cut = i + 1;
        if (acc * 2 >= box.weight) break;
      }
      const left = sorted.slice(0, cut);
      const right = sorted.slice(cut);
      boxes.splice(
        pick,
        1,
        { colors: left, ...boxStats(left) },
        { colors: right, ...boxStats(right) },
      );
    }
    palette = boxes.map((b) => mean(b.colors));
    // Refine: move each entry to the centre of the colours that map to it.
    for (let round = 0; round < 4; round++) {
      const sums = palette.map(() => [0, 0, 0, 0, 0]);
      for (const c of colors) {
        const p = nearest(palette, c.v);
        c.p = p;
        for (let k = 0; k < 4; k++) sums[p][k] += c.v[k] * c.n;
        sums[p][4] += c.n;
      }
      // An entry that attracted no colours keeps its old value, which avoids dividing by zero.
      palette = palette.map((old, i) =>
        sums[i][4] > 0 ? sums[i].slice(0, 4).map((s) => Math.round(s / sums[i][4])) : old,
      );
    }
  }

  const lookup = new Map();
  for (const c of colors) lookup.set(c.key, nearest(palette, c.v));
  // Transparent entries first keeps the tRNS chunk short.
  const order = palette.map((p, i) => i).sort((a, b) => palette[a][3] - palette[b][3] || a - b);
  // Inverts the order: if order is [2, 0, 1], old entry 2 gets rank 0, entry 0 rank 1 and entry 1
  // rank 2.
  const rank = new Map(order.map((old, i) => [old, i]));
  const offset = transparent > 0 ? 1 : 0;
  const finalPalette = [
    ...(transparent > 0 ? [[0, 0, 0, 0]] : []),
    ...order.map((i) => palette[i]),
  ];
  // The array starts at zero, so skipped transparent pixels already point at the shared entry,
  // which offset keeps at index 0.
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, px = 0; i < rgba.length; i += 4, px++) {
    if (rgba[i + 3] === 0) continue;
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    indices[px] = rank.get(lookup.get(key)) + offset;
  }
  return { palette: finalPalette, indices };
}

/**
 * On a tie the earlier entry wins, which keeps the mapping repeatable.
 */
function nearest(palette, v) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const d = distance(palette[i], v);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}
