// Writes the two body outlines of the pain map: a plain silhouette cut into numbered zones.
// The zone number is the shape's position in the drawing's first group; the server knows zones by it,
// so a few numbers are pinned to places (the mouth, the pelvis) and every other zone fills the rest in
// reading order. A deployment with drawings of its own replaces the two SVG files (see the README).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Also sets the mirror axis at WIDTH / 2 = 134.5, the x the head and trunk are centred on.
 * Changing it alone moves the right-hand limbs away from the trunk.
 */
const WIDTH = 269;
const HEIGHT = 607;
/**
 * Resolved from the script's own folder, so the working directory doesn't matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/app/body-schema/assets/drawings');

const round = (n) => Math.round(n * 10) / 10;
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const polygon = (points) => `M${points.map(([x, y]) => `${round(x)},${round(y)}`).join('L')}Z`;

/** A four-cornered part (top-left, top-right, bottom-right, bottom-left) cut into rows × cols cells. */
function quadPart(name, [tl, tr, br, bl], rows, cols) {
  const cells = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Finds the point at fraction u along the top and bottom edges, then at fraction v between
      // those two points. In the neck, u = 1/3 gives (130, 79) at v = 0 and (129, 98) at v = 1:
      // the first cell's right side.
      const at = (u, v) => lerp(lerp(tl, tr, u), lerp(bl, br, u), v);
      const u0 = c / cols;
      const u1 = (c + 1) / cols;
      const v0 = r / rows;
      const v1 = (r + 1) / rows;
      // Cells are stored row by row from the left; number() hands out zone numbers in this order.
      cells.push({
        part: name,
        d: polygon([at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)]),
        centre: at((u0 + u1) / 2, (v0 + v1) / 2),
      });
    }
  }
  return { name, outline: polygon([tl, tr, br, bl]), cells };
}

/** An ellipse cut into a centre disc, then rings of sectors. */
function ellipsePart(name, cx, cy, rx, ry, rings, sectors) {
  // t is the fraction of the radius and a the angle clockwise from the top: a = 0 is straight up,
  // a quarter turn points right.
  const at = (t, a) => [cx + rx * t * Math.sin(a), cy - ry * t * Math.cos(a)];
  const cells = [];
  // Disc and rings are equally thick. The head's 3 rings give 0.25 each, and 1 + 3 × 8 = 25 cells.
  const inner = 1 / (rings + 1);
  const disc = [];
  for (let s = 0; s < sectors * 2; s++) disc.push(at(inner, (s / (sectors * 2)) * Math.PI * 2));
  cells.push({ part: name, d: polygon(disc), centre: [cx, cy] });
  for (let ring = 1; ring <= rings; ring++) {
    const t0 = ring * inner;
    const t1 = (ring + 1) * inner;
    for (let s = 0; s < sectors; s++) {
      // The half-sector shift centres sector 0 on the top: with 8 sectors it spans -22.5° to
      // 22.5°, and sector 4 is centred on the chin side.
      const a0 = ((s - 0.5) / sectors) * Math.PI * 2;
      const a1 = ((s + 0.5) / sectors) * Math.PI * 2;
      const steps = 4;
      const outer = [];
      const innerArc = [];
      // The outer arc runs forward and unshift turns the inner one round, so joining them traces
      // the ring cell without crossing itself.
      for (let k = 0; k <= steps; k++) {
        const a = a0 + ((a1 - a0) * k) / steps;
        outer.push(at(t1, a));
        innerArc.unshift(at(t0, a));
      }
      cells.push({ part: name, d: polygon([...outer, ...innerArc]), centre: at((t0 + t1) / 2, (a0 + a1) / 2) });
    }
  }
  const rim = [];
  for (let s = 0; s < 48; s++) rim.push(at(1, (s / 48) * Math.PI * 2));
  return { name, outline: polygon(rim), cells };
}

/** The silhouette's parts, left and right from the viewer's side, each already cut into cells. */
function silhouette() {
  const mirror = ([x, y]) => [WIDTH - x, y];
  // Mirroring swaps left and right, so the corners are swapped first: upper-arm corner (84, 100)
  // becomes (185, 100), the right arm's top-left. Cells of both limbs thus count from the viewer's
  // left.
  const sides = (name, corners, rows, cols) => [
    quadPart(`${name}-left`, corners, rows, cols),
    quadPart(`${name}-right`, [corners[1], corners[0], corners[3], corners[2]].map(mirror), rows, cols),
  ];
  // The key order is the numbering order, as number() walks Object.values. Moving or inserting a
  // part renumbers the unpinned zones after it.
  return {
    head: ellipsePart('head', 134.5, 44, 27, 36, 3, 8),
    neck: quadPart(
      'neck',
      [
        [121, 79],
        [148, 79],
        [151, 98],
        [118, 98],
      ],
      1,
      3,
    ),
    chest: quadPart(
      'chest',
      [
        [84, 98],
        [185, 98],
        [176, 190],
        [93, 190],
      ],
      5,
      8,
    ),
    belly: quadPart(
      'belly',
      [
        [93, 190],
        [176, 190],
        [174, 262],
        [95, 262],
      ],
      4,
      8,
    ),
    hips: quadPart(
      'hips',
      [
        [95, 262],
        [174, 262],
        [177, 296],
        [92, 296],
      ],
      1,
      8,
    ),
    pelvis: quadPart(
      'pelvis',
      [
        [92, 296],
        [177, 296],
        [170, 336],
        [99, 336],
      ],
      2,
      5,
    ),
    upperArms: sides(
      'upper-arm',
      [
        [62, 104],
        [84, 100],
        [80, 222],
        [57, 224],
      ],
      8,
      3,
    ),
    forearms: sides(
      'forearm',
      [
        [57, 224],
        [80, 222],
        [72, 336],
        [52, 338],
      ],
      7,
      3,
    ),
    hands: sides(
      'hand',
      [
        [52, 338],
        [72, 336],
        [74, 382],
        [47, 380],
      ],
      2,
      3,
    ),
    thighs: sides(
      'thigh',
      [
        [99, 336],
        [133, 336],
        [130, 460],
        [104, 460],
      ],
      8,
      4,
    ),
    shins: sides(
      'shin',
      [
        [104, 460],
        [130, 460],
        [127, 570],
        [109, 570],
      ],
      7,
      3,
    ),
    feet: sides(
      'foot',
      [
        [109, 570],
        [127, 570],
        [131, 598],
        [97, 598],
      ],
      1,
      3,
    ),
  };
}

/** Zone order: pinned cells at their numbers, every other cell after another in reading order. */
function number(parts, pins) {
  // Paired limbs are arrays of two parts, which flat() levels with the single ones.
  const all = Object.values(parts)
    .flat()
    .flatMap((part) => part.cells);
  const pinned = new Map(pins.map(({ index, cell }) => [index, cell]));
  const pinnedCells = new Set(pinned.values());
  // Cells are matched by object identity, so pins must come from the same silhouette as parts.
  // Each pin needs its own number and its own cell: a cell pinned twice would be drawn twice and
  // push a free one off the end.
  const free = all.filter((cell) => !pinnedCells.has(cell));
  const size = all.length;
  const highest = Math.max(...pinned.keys());
  if (size <= highest) throw new Error(`only ${size} zones: zone ${highest} has no place`);
  const order = [];
  // Numbers start at 0. On the front, 0 to 34 take the 24 other head cells, 3 neck cells and 8
  // chest cells; 35 is the mouth, and 36 goes on with the ninth chest cell.
  for (let i = 0; i < size; i++) order.push(pinned.get(i) ?? free.shift());
  return order;
}

/**
 * The zones must stay the first group, in the order given, since position is the zone number. The
 * outline is drawn over them with pointer events off, so taps still reach the zones.
 */
function svg(face, parts, zones) {
  const shapes = zones.map((cell) => `<path d="${cell.d}"/>`).join('\n    ');
  const outlines = Object.values(parts)
    .flat()
    .map((part) => `<path d="${part.outline}"/>`)
    .join('\n    ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}" data-face="${face}">
  <g class="zones" fill="#fff" fill-opacity=".7" stroke="#b9c0cc" stroke-width=".6">
    ${shapes}
  </g>
  <g class="outline" fill="none" stroke="#5b6473" stroke-width="1.4" stroke-linejoin="round" pointer-events="none">
    ${outlines}
  </g>
</svg>
`;
}

/**
 * On a tie the earlier cell stays; an empty list makes reduce throw.
 */
function nearest(cells, [x, y]) {
  return cells.reduce((best, cell) =>
    Math.hypot(cell.centre[0] - x, cell.centre[1] - y) < Math.hypot(best.centre[0] - x, best.centre[1] - y)
      ? cell
      : best,
  );
}

const front = silhouette();
/**
 * Picks the bottom sector of the head's second ring, whose centre is at (134.5, 66.5).
 */
const mouth = nearest(front.head.cells, [134.5, 66]);
const frontPelvis = front.pelvis.cells; // two rows of five
/**
 * The upper pelvis row takes 283 to 287 and the lower one 294 to 298, left to right.
 */
const frontZones = number(front, [
  { index: 35, cell: mouth },
  ...[283, 284, 285, 286, 287, 294, 295, 296, 297, 298].map((index, i) => ({ index, cell: frontPelvis[i] })),
]);

const back = silhouette();
// Three broad cells replace the ten over the same outline, before numbering: the back has 325
// zones, the front 332. Reassigning an existing key keeps its place in the order.
back.pelvis = quadPart(
  'buttocks',
  [
    [92, 296],
    [177, 296],
    [170, 336],
    [99, 336],
  ],
  1,
  3,
);
const backZones = number(
  back,
  [282, 291, 292].map((index, i) => ({ index, cell: back.pelvis.cells[i] })),
);

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'body-front.svg'), svg('front', front, frontZones));
writeFileSync(join(OUT, 'body-back.svg'), svg('back', back, backZones));
console.log(`front: ${frontZones.length} zones, back: ${backZones.length} zones, written to ${OUT}`);
