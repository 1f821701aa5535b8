// Builds the app's icon font (family "icomoon") from the glyph outlines below: writes the glyph
// definition document src/kit/icons/icomoon/selection.json and the font src/kit/icons/icomoon/icomoon.ttf.
// Run: node scripts/build-icon-font.mjs
// Outlines are SVG path data on the 1024 grid, y pointing down; holes run against their outline.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Resolved from the script's own location, so the working directory does not matter. Nothing here
 * creates the folder: it must exist before the two writes.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'kit', 'icons', 'icomoon');
const EM = 1024;
/**
 * 1024 * 0.0625 = 64 units below the baseline. The selection document repeats the same share as
 * `baseline: 6.25`, so the two must change together.
 */
const DESCENT = EM * 0.0625; // baseline 6.25 %

/**
 * Rounds a coordinate to two decimals, which keeps floating-point tails out of the path data: 10 /
 * 3 becomes 3.33.
 */
const n = (v) => Math.round(v * 100) / 100;

/** A rounded rectangle; `hole` winds the other way so it cuts out of what it lies on. */
function rect(x0, y0, x1, y1, r = 0, hole = false) {
  const p = (x, y) => `${n(x)} ${n(y)}`;
  // The solid outline runs clockwise on screen: along the top, down the right side, back along the
  // bottom, up the left. Arcs use sweep 1 to bend the same way. With r = 0 they are left out and
  // the straight edges meet at the corners. Keep r at or below half the shorter side, or the edges
  // run backwards.
  if (!hole) {
    return (
      `M${p(x0 + r, y0)}H${n(x1 - r)}` +
      (r ? `A${r} ${r} 0 0 1 ${p(x1, y0 + r)}` : '') +
      `V${n(y1 - r)}` +
      (r ? `A${r} ${r} 0 0 1 ${p(x1 - r, y1)}` : '') +
      `H${n(x0 + r)}` +
      (r ? `A${r} ${r} 0 0 1 ${p(x0, y1 - r)}` : '') +
      `V${n(y0 + r)}` +
      (r ? `A${r} ${r} 0 0 1 ${p(x0 + r, y0)}` : '') +
      'Z'
    );
  }
  // The hole starts at the same point but goes down the left side first, so it runs anticlockwise
  // with sweep 0. Under the nonzero fill rule that TrueType uses, its -1 cancels the +1 of the
  // solid shape beneath it.
  return (
    `M${p(x0 + r, y0)}` +
    (r ? `A${r} ${r} 0 0 0 ${p(x0, y0 + r)}` : '') +
    `V${n(y1 - r)}` +
    (r ? `A${r} ${r} 0 0 0 ${p(x0 + r, y1)}` : '') +
    `H${n(x1 - r)}` +
    (r ? `A${r} ${r} 0 0 0 ${p(x1, y1 - r)}` : '') +
    `V${n(y0 + r)}` +
    (r ? `A${r} ${r} 0 0 0 ${p(x1 - r, y0)}` : '') +
    'Z'
  );
}

/**
 * Drawn as two half circles, from the leftmost point to the rightmost and back, because an SVG arc
 * that ends where it starts draws nothing. Sweep 1 makes both halves clockwise, like a solid rect;
 * sweep 0 reverses them for a hole.
 */
function circle(cx, cy, r, hole = false) {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}A${r} ${r} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}A${r} ${r} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`;
}

/**
 * `r` is the outer radius and `w` is taken inwards: ring(512, 512, 420, 90) fills from radius 330
 * to 420.
 */
const ring = (cx, cy, r, w) => circle(cx, cy, r) + circle(cx, cy, r - w, true);
/**
 * Joins the points in the order given, so the caller sets the winding: list them clockwise on
 * screen for a solid shape. Listed the other way, the shape would cancel any solid it overlaps.
 */
const poly = (...pts) => `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
/**
 * Takes its points clockwise like poly and reverses them, so solid and cut-out shapes are written
 * in one order. The rest array belongs to this call, so reversing it in place changes nothing for
 * the caller.
 */
const polyHole = (...pts) => poly(...pts.reverse());
/**
 * The wall `w` lies inside the outer rectangle. The inner radius shrinks with it and stops at 0:
 * frame(80, 120, 1285, 900, 70, 80) has a hole from 160,200 to 1205,820 with square corners, since
 * 70 - 80 is below 0.
 */
const frame = (x0, y0, x1, y1, r, w) =>
  rect(x0, y0, x1, y1, r) + rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(r - w, 0), true);

// name, advance width, outline
const glyphs = [
  [
    'back_arrow',
    1024,
    poly(
      [120, 512],
      [520, 152],
      [600, 232],
      [350, 456],
      [904, 456],
      [904, 568],
      [350, 568],
      [600, 792],
      [520, 872],
    ),
  ],
  [
    'camra',
    1280,
    rect(80, 260, 1200, 900, 90) +
      circle(640, 570, 250, true) +
      circle(640, 570, 160) +
      rect(400, 150, 880, 300, 40) +
      circle(1060, 380, 40, true),
  ],
  [
    'Composite-Path',
    1593,
    // a truck: cargo box, cab, two wheels
    rect(60, 220, 1000, 760, 40) +
      poly([1040, 380], [1340, 380], [1533, 580], [1533, 760], [1040, 760]) +
      ring(330, 840, 120, 60) +
      ring(1290, 840, 120, 60),
  ],
  [
    'Composite-Path-1',
    1365,
    frame(80, 120, 1285, 900, 70, 80) +
      rect(260, 330, 1105, 420, 20) +
      rect(260, 520, 900, 610, 20) +
      rect(260, 710, 700, 800, 20),
  ],
  [
    'Composite-Path-2',
    890,
    // calendar page: body with a header band, two rings standing over it, a row of three day squares
    rect(0, 170, 890, 990, 90) +
      rect(90, 400, 800, 900, 30, true) +
      rect(175, 170, 325, 330, 0, true) +
      rect(565, 170, 715, 330, 0, true) +
      rect(205, 40, 295, 300, 45) +
      rect(595, 40, 685, 300, 45) +
      rect(185, 520, 335, 670, 20) +
      rect(370, 520, 520, 670, 20) +
      rect(555, 520, 705, 670, 20),
  ],
  [
    'create_new_job_card',
    1229,
    frame(60, 140, 1169, 884, 70, 80) + rect(560, 310, 670, 714, 20) + rect(412, 457, 818, 567, 20),
  ],
  [
    'dashboard',
    1138,
    rect(60, 100, 529, 480, 40) +
      rect(609, 100, 1078, 340, 40) +
      rect(60, 560, 529, 924, 40) +
      rect(609, 420, 1078, 924, 40),
  ],
  ['Forma-1', 717, circle(358, 300, 200) + poly([58, 940], [140, 620], [576, 620], [659, 940])],
  [
    'Forma-1-1',
    1024,
    ring(512, 512, 420, 90) + poly([330, 520], [400, 450], [470, 520], [660, 330], [730, 400], [470, 660]),
  ],
  [
    'Forma-1-2',
    768,
    frame(84, 80, 684, 944, 60, 80) +
      rect(234, 300, 534, 380, 20) +
      rect(234, 480, 534, 560, 20) +
      rect(234, 660, 434, 740, 20),
  ],
  ['Forma-1-3', 1028, poly([514, 80], [960, 480], [840, 480], [840, 944], [188, 944], [188, 480], [68, 480])],
  [
    'Forma-1-4',
    1024,
    ring(512, 512, 420, 90) +
      rect(467, 260, 557, 540, 30) +
      poly([512, 500], [700, 660], [650, 720], [467, 560]),
  ],
  ['Forma-1-5', 645, poly([322, 60], [600, 360], [420, 360], [420, 964], [224, 964], [224, 360], [44, 360])],
  ['Forma-1-6', 986, ring(493, 512, 420, 90) + circle(493, 512, 160)],
  [
    'Forma-1-7',
    1024,
    poly(
      [512, 80],
      [640, 390],
      [970, 400],
      [710, 600],
      [800, 930],
      [512, 740],
      [224, 930],
      [314, 600],
      [54, 400],
      [384, 390],
    ),
  ],
  ['gate_entries', 655, frame(60, 60, 595, 964, 40, 80) + circle(450, 540, 50)],
  ['gate_in_search', 1024, ring(420, 420, 330, 90) + poly([640, 700], [700, 640], [964, 904], [904, 964])],
  [
    'gatein',
    1055,
    frame(535, 80, 995, 944, 50, 80) +
      poly([60, 456], [390, 456], [390, 300], [640, 512], [390, 724], [390, 568], [60, 568]),
  ],
  [
    'gateout',
    1046,
    frame(60, 80, 520, 944, 50, 80) +
      poly([420, 456], [760, 456], [760, 300], [990, 512], [760, 724], [760, 568], [420, 568]),
  ],
  [
    'good',
    1024,
    circle(512, 512, 440) + polyHole([300, 520], [380, 440], [460, 520], [680, 300], [760, 380], [460, 680]),
  ],
  [
    'job_cards',
    1600,
    // two cards, the back one showing above and to the right of the front one
    frame(60, 300, 1240, 924, 60, 80) +
      rect(360, 100, 1540, 180, 40) +
      rect(1460, 100, 1540, 624, 40) +
      rect(220, 480, 900, 560, 20) +
      rect(220, 660, 700, 740, 20),
  ],
];

/**
 * A glyph's character code is this base plus its position in `glyphs`: back_arrow gets U+E900,
 * camra U+E901, the last entry, job_cards, U+E914. Inserting, removing or reordering entries
 * shifts the codes after that point, so text using the old codes would show other icons. Appending
 * keeps them.
 */
const CODE_BASE = 0xe900;

/**
 * The viewBox equals the width and height, so one path unit is one font unit and the SVG's width
 * becomes the glyph's advance width.
 */
const svgOf = (width, d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}"><path d="${d}"/></svg>`;

/**
 * Turns each outline into a one-path SVG, streams these into an SVG font, then converts that font
 * to TrueType.
 */
async function buildFont() {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  fontStream.on('data', (chunk) => chunks.push(chunk));
  // Wired up before the first glyph is written, so neither the end nor an error of the stream can
  // be missed.
  const finished = new Promise((resolve, reject) => {
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  glyphs.forEach(([name, width, d], position) => {
    const glyph = Readable.from([svgOf(width, d)]);
    // The font stream reads a glyph's name and characters from this property of its source stream,
    // so it has to be set before the write.
    glyph.metadata = { name, unicode: [String.fromCodePoint(CODE_BASE + position)] };
    fontStream.write(glyph);
  });
  // Says that no more glyphs follow. Without it the stream would not end and the await below would
  // never settle.
  fontStream.end();
  await finished;
  const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
  // A fixed timestamp replaces the build time in the font's header, so unchanged outlines do not
  // give a changed file.
  const ttf = svg2ttf(svgFont, { copyright: 'App icon font', ts: 0 });
  writeFileSync(join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
}

/**
 * Describes the same glyphs in IcoMoon's selection format, with names, outlines and codes taken
 * from the same positions as in the font, so the two outputs agree.
 */
async function buildSelection() {
  const icons = glyphs.map(([name, width, d], position) => {
    const icon = {
      paths: [d],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name.replace('-', ' ')],
    };
    // Written only where it differs from the 1024 grid: back_arrow has no width, camra carries
    // 1280.
    if (width !== EM) icon.width = width;
    return {
      icon,
      attrs: [{}],
      properties: { order: position + 1, id: position, name, prevSize: 32, code: CODE_BASE + position },
      setIdx: 0,
      setId: 4,
      iconIdx: position,
    };
  });
  const selection = {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
  const file = join(outDir, 'selection.json');
  // resolveConfig gives null when no configuration applies, hence the empty fallback. The
  // `filepath` passed to format lets prettier pick its JSON parser from the extension.
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(JSON.stringify(selection), { ...options, filepath: file }));
}

// Both steps read only `glyphs`, so neither needs the other's output. A failure in either ends the
// run before the success line is printed.
await buildSelection();
await buildFont();
console.log(`icon font: ${glyphs.length} glyphs written to ${outDir}`);
