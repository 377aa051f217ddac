#!/usr/bin/env node
// Draws the app's bundled pictures (packages/common/src/assets/images) and the Expo entry's own
// (packages/app/assets: the Android notification icon) as PNG files.
// Shapes are signed distance functions in a 24-unit design grid, rendered with one pixel of
// anti-aliasing. Single-colour glyphs keep their inner details transparent so that screens can
// tint them with a theme colour. Run: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../fixture-server/png.mjs';

/**
 * Both output folders are resolved from this script's own location, so the working directory it is
 * started from makes no difference.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../packages/common/src/assets/images');
const APP_OUT = join(dirname(fileURLToPath(import.meta.url)), '../packages/app/assets');

// ---- Shapes (signed distance, in design units; negative inside) ------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Centre, half width, half height and corner radius. The rectangle is first shrunk by the radius
 * and the result grown back by it, which rounds the corners without moving the sides. The radius
 * should not exceed the smaller half size; at equality the short ends become half circles, as in
 * box(12, 12, 10, 0.5, 0.5).
 */
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    // The first term measures from outside the shrunk rectangle, the second (zero or negative)
    // from inside, and at most one of them is non-zero. At the centre of box(12, 12, 10, 0.5,
    // 0.5), qx is -9.5 and qy is 0, so the result is -0.5: half a unit inside.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the line, 0 at the first end and 1 at the second. The
  // clamp gives round caps that reach half the width past each end: segment(8, 3.5, 8, 7, 2)
  // begins at y = 2.5. The two ends must differ, or this divides zero by zero and yields NaN.
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - width / 2;
};

/** Points written as "x,y x,y ..." keep the picture table below readable. */
const points = (text) => text.split(' ').map((pair) => pair.split(',').map(Number));

function polygon(text) {
  const corners = points(text);
  return (x, y) => {
    let d = Infinity;
    let sign = 1;
    // j trails i and begins at the last corner, so the edge that closes the shape is included
    // without repeating the first corner in the text.
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i++) {
      const [xi, yi] = corners[i];
      const [xj, yj] = corners[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      // Nearest point on this edge, clamped as in segment. Two equal neighbouring corners would
      // make this NaN, which Math.min then carries into the final distance.
      const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
      // Even-odd test: each edge that crosses the horizontal line through the point on one chosen
      // side flips the sign, and an odd number of flips means inside, whichever way round the
      // corners are listed. One comparison includes its end and the other does not, so a corner at
      // exactly this height is not counted twice. For '10.2,9 15.2,12 10.2,15' at (12, 12), level
      // with the middle corner, only the last edge flips the sign, which gives inside.
      const c1 = y >= yi;
      const c2 = y < yj;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
    }
    return sign * d;
  };
}

/** An arc of a circle, angles in degrees, clockwise on screen from the +x axis. */
const arc = (cx, cy, r, from, to, width) => (x, y) => {
  // atan2 answers from -180 to 180, and y grows downwards, so 90 points to the bottom. With a span
  // of 25 to 155, a point straight below the centre has 90 and is measured against the circle; one
  // at 10 degrees becomes 370, falls past the span and is measured against the ends.
  let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  if (angle < from) angle += 360;
  if (angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
  const end = (deg) => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [ax, ay] = end(from);
  const [bx, by] = end(to);
  // Outside the span the nearer end point decides, which gives the stroke round caps like those of
  // segment.
  return Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by)) - width / 2;
};

/**
 * The nearest shape wins. With no shapes Math.min returns Infinity, which paints nothing.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating the hole swaps its inside and outside, so the larger distance is negative only within
 * the shape and clear of the hole.
 */
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
const clip = (shape, mask) => (x, y) => Math.max(shape(x, y), mask(x, y));
/**
 * The stroke is centred on the edge, half of it on each side: a circle of radius 9 with width 2
 * covers radii 8 to 10, so an outlined shape grows by half the width.
 */
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const polyline = (text, width) => {
  const stops = points(text);
  // slice(1) shifts the index by one, so stops[i] is the stop before `stop`. The overlapping round
  // caps of neighbouring segments form the joints.
  return union(...stops.slice(1).map((stop, i) => segment(...stops[i], ...stop, width)));
};
/**
 * The sample point is moved by the inverse of the scaling: at factor 0.62, x = 18.2 looks up x =
 * 22 in the original. Multiplying the answer by the factor turns it back into real design units;
 * without that, edges would be anti-aliased over the wrong width.
 */
const scaled =
  (shape, factor, cx = 12, cy = 12) =>
  (x, y) =>
    shape(cx + (x - cx) / factor, cy + (y - cy) / factor) * factor;
/**
 * Turns the sample point backwards, hence the minus signs, so that positive degrees turn the shape
 * clockwise on screen.
 */
const rotate = (shape, degrees, cx = 12, cy = 12) => {
  const c = Math.cos((-degrees * Math.PI) / 180);
  const s = Math.sin((-degrees * Math.PI) / 180);
  return (x, y) => shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

// ---- Painting --------------------------------------------------------------------------------

function hex(value, alpha = 1) {
  // Needs all six digits: '#025fbf' gives 2, 95, 191. Channels run from 0 to 255 while alpha runs
  // from 0 to 1, and paint relies on that difference.
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** A vertical blend between two colours from the picture's top edge to its bottom edge. */
const gradient = (top, bottom) => (_x, _y, depth) => top.map((t, i) => t + (bottom[i] - t) * depth);

/**
 * Renders layers of [shape, colour] onto a transparent picture. The design grid is `grid` units
 * across the shorter side of the picture.
 */
function paint(width, height, layers, grid = 24) {
  // Pixels per design unit. The grid is centred along the longer side, where coordinates run past
  // 0 and 24: at 750 by 300 the scale is 12.5 and offsetX is 18, so x spans -18 to 42. Wide
  // pictures place shapes out there on purpose.
  const scale = Math.min(width, height) / grid;
  const offsetX = (width / scale - grid) / 2;
  const offsetY = (height / scale - grid) / 2;
  // Colours are kept unrounded and not multiplied by alpha until all layers are down, so rounding
  // errors do not build up from layer to layer.
  const pixels = new Float64Array(width * height * 4);
  for (const [shape, colour] of layers) {
    for (let py = 0; py < height; py++) {
      for (let px = 0; px < width; px++) {
        // Samples at the pixel's centre, hence the added half.
        const x = (px + 0.5) / scale - offsetX;
        const y = (py + 0.5) / scale - offsetY;
        // Distance in pixels turned into a share of the pixel: 0.5 on the edge, 1 from half a
        // pixel inside, 0 from half a pixel outside. At 3 pixels per unit, a point 0.1 units
        // outside gets 0.5 - 0.3 = 0.2.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale));
        // Besides saving work, this avoids dividing by a zero outA on a pixel that is still
        // transparent.
        if (coverage === 0) continue;
        const [r, g, b, a] =
          typeof colour === 'function' ? colour(x, y, (py + 0.5) / height) : colour;
        const src = a * coverage;
        const i = (py * width + px) * 4;
        const dstA = pixels[i + 3];
        // Ordinary "over" blending, dividing by the new alpha because colours are stored
        // unmultiplied. White at alpha 0.25 over an opaque red channel of 45 gives 255 * 0.25 + 45
        // * 0.75 = 97.5, written as 98.
        const outA = src + dstA * (1 - src);
        for (let k = 0; k < 3; k++) {
          const channel = [r, g, b][k];
          pixels[i + k] = (channel * src + pixels[i + k] * dstA * (1 - src)) / outA;
        }
        pixels[i + 3] = outA;
      }
    }
  }
  const bytes = Buffer.alloc(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    bytes[i] = Math.round(pixels[i]);
    bytes[i + 1] = Math.round(pixels[i + 1]);
    bytes[i + 2] = Math.round(pixels[i + 2]);
    bytes[i + 3] = Math.round(pixels[i + 3] * 255);
  }
  return encodePng(width, height, bytes);
}

// ---- Colours and reusable glyph parts --------------------------------------------------------

const INK = hex('#141626');
const GREY = hex('#a5a5a5');
const PRIMARY = hex('#025fbf');
const WHITE = hex('#ffffff');
const GREEN = hex('#45af58');
const LINE = 2;

/**
 * `a` and `b` are grid coordinates, not lengths; the mark is centred only when they add up to 24,
 * as 5.5 and 18.5 do.
 */
const cross = (a, b, width) => union(segment(a, a, b, b, width), segment(b, a, a, b, width));
const plus = (a, b, width) => union(segment(12, a, 12, b, width), segment(a, 12, b, 12, width));
const ring = (r, width = LINE) => outline(circle(12, 12, r), width);
const check = polyline('7,12.5 10.5,16 17,8.5', 2.4);
/**
 * The overlap of two large circles, one centred below and one above: a lens from y = 7 to 17 and x
 * = 2 to 22, with pointed corners.
 */
const eyeLid = clip(circle(12, 19.5, 12.5), circle(12, 4.5, 12.5));
const bubble = union(box(12, 10.5, 9, 7, 3.5), polygon('6,15 6,21.5 12.5,15'));
const eyes = union(circle(8.8, 9.8, 1.4), circle(15.2, 9.8, 1.4));
const heart = union(
  circle(8.9, 9.6, 4.1),
  circle(15.1, 9.6, 4.1),
  polygon('5.1,11.2 18.9,11.2 12,19.2'),
);
/**
 * Each bar runs right through the centre, so four of them make eight teeth, reaching radius 9 from
 * a hub of 6.2.
 */
const teeth = [0, 45, 90, 135].map((deg) => rotate(box(12, 12, 9, 1.7, 0.8), deg));
const gear = union(circle(12, 12, 6.2), ...teeth);
const shield = polygon('12,2.5 20,5.5 20,11.5 12,21.5 4,11.5 4,5.5');
/**
 * A head above a rounded body. The clip box ends at 4.4 * s below cy, before the body's own end at
 * 7 * s, so the shoulders are round and the base is flat.
 */
const person = (cx, cy, s) =>
  union(
    circle(cx, cy - 3 * s, 2.4 * s),
    clip(box(cx, cy + 3.6 * s, 4.6 * s, 3.4 * s, 3 * s), box(cx, cy + 2.3 * s, 6 * s, 2.1 * s)),
  );
/**
 * The stroke adds 0.7 to the half size of 3.3, so the mark is 8 units across: around (6, 6) it
 * fills 2 to 10.
 */
const finder = (cx, cy) =>
  union(outline(box(cx, cy, 3.3, 3.3, 0.8), 1.4), box(cx, cy, 1.2, 1.2, 0.3));
const qrModules = union(
  ...points(
    '13,13 15.5,13 20,13 13,15.5 18,15.5 15.5,18 20,18 13,20 18,20 11,4 11,7.5 4,11 8,11',
  ).map(([x, y]) => box(x, y, 1, 1, 0.25)),
);
const qrGlyph = union(finder(6, 6), finder(18, 6), finder(6, 18), qrModules);
/** Four corner brackets, `inset` from the edges, each arm `arm` long. */
const cornerFrame = (inset, arm, width) => {
  const near = inset;
  const far = 24 - inset;
  return union(
    polyline(`${near},${near + arm} ${near},${near} ${near + arm},${near}`, width),
    polyline(`${far - arm},${near} ${far},${near} ${far},${near + arm}`, width),
    polyline(`${near},${far - arm} ${near},${far} ${near + arm},${far}`, width),
    polyline(`${far - arm},${far} ${far},${far} ${far},${far - arm}`, width),
  );
};

// ---- The pictures: file -> [width, height, layers of [shape, colour]] ----------------------------

const icon = (...layers) => [72, 72, layers];

/**
 * Keys are paths below OUT, and layers are painted in order, the first at the bottom. A detail
 * given to `cut` becomes transparent, whereas a detail in a later layer is painted over what lies
 * beneath.
 */
const pictures = {
  'common/showPassword.png': icon([union(outline(eyeLid, LINE), circle(12, 12, 3.2)), INK]),
  'common/arrow-forward.png': icon([polyline('9,5 16,12 9,19', 2.6), INK]),
  'common/cross.png': icon([cross(5.5, 18.5, 2.4), INK]),
  'common/back.png': icon([
    union(segment(4.5, 12, 19.5, 12, LINE), polyline('11,5.5 4.5,12 11,18.5', LINE)),
    INK,
  ]),
  'common/tooltipInfo.png': icon([
    union(ring(9), circle(12, 7.6, 1.3), segment(12, 11, 12, 16.8, 2.2)),
    INK,
  ]),
  'common/selected_radio.png': icon([union(ring(9), circle(12, 12, 5)), PRIMARY]),
  'common/unselected_radio.png': icon([ring(9), GREY]),
  'common/add.png': icon([plus(4.5, 19.5, 2.4), INK]),
  'common/no_data.png': [
    240,
    240,
    [
      [circle(12, 12, 11), hex('#f5f6f7')],
      [box(12, 14.5, 6.5, 3.6, 1), hex('#c4c4c4')],
      [polygon('5.5,11 8.2,6 15.8,6 18.5,11'), hex('#e9e9e9')],
      [outline(polygon('5.5,11 8.2,6 15.8,6 18.5,11'), 0.8), GREY],
      [box(12, 12.2, 2.6, 0.9, 0.8), hex('#f5f6f7')],
    ],
  ],
  'common/right_arrow.png': icon([polyline('9,5 16,12 9,19', 1.6), INK]),
  'common/cross_transparent.png': icon(
    [circle(12, 12, 11), hex('#000000', 0.35)],
    [cross(8, 16, 2), WHITE],
  ),
  'common/videoThumb.png': [
    320,
    180,
    [
      [box(12, 12, 30, 30), hex('#2d3142')],
      [circle(12, 12, 5.5), hex('#ffffff', 0.25)],
      [polygon('10.2,9 15.2,12 10.2,15'), WHITE],
    ],
  ],
  'common/qrScanProgress.png': [
    400,
    400,
    [
      [cornerFrame(1.5, 4.5, 1.2), PRIMARY],
      [scaled(qrGlyph, 0.62), INK],
      [box(12, 12, 10, 0.5, 0.5), hex('#025fbf', 0.85)],
    ],
  ],
  'common/imgCalendar.png': icon([
    union(
      outline(box(12, 13, 8.5, 7.5, 2), LINE),
      clip(box(12, 13, 8.5, 7.5, 2), (_x, y) => y - 9.5),
      segment(8, 3.5, 8, 7, LINE),
      segment(16, 3.5, 16, 7, LINE),
      ...[8, 12, 16].flatMap((x) => [box(x, 13.5, 1, 1, 0.3), box(x, 17, 1, 1, 0.3)]),
    ),
    INK,
  ]),
  'common/imgTime.png': icon([union(ring(9), polyline('12,6.5 12,12 15.8,14.2', LINE)), INK]),
  'splash/vl_splash.png': [
    1080,
    1920,
    [
      [box(12, 12, 50, 50), gradient(hex('#0270d9'), hex('#014a96'))],
      [ring(4.2, 0.45), WHITE],
      [polyline('9.9,10.4 12,14.3 14.1,10.4', 0.7), WHITE],
    ],
  ],
  'dashboard/more/chat-dark.png': icon([
    cut(bubble, union(circle(8, 10.5, 1.3), circle(12, 10.5, 1.3), circle(16, 10.5, 1.3))),
    INK,
  ]),
  'dashboard/more/qr-code-dark.png': icon([qrGlyph, INK]),
  'dashboard/more/security.png': icon([
    union(outline(shield, LINE), polyline('8.5,11.5 11,14 15.5,9', LINE)),
    INK,
  ]),
  'dashboard/more/camera.png': icon([
    union(
      cut(union(box(12, 13.5, 9.5, 6.8, 2), box(12, 6.5, 3.8, 2, 0.8)), circle(12, 13.5, 4.3)),
      circle(12, 13.5, 2.6),
    ),
    INK,
  ]),
  'dashboard/more/qr-code-container.png': [300, 300, [[cornerFrame(1, 5.5, 1.1), INK]]],
  'dashboard/events/navigation_icon.png': icon([
    polygon('12,2.5 19.5,20.5 12,16.3 4.5,20.5'),
    PRIMARY,
  ]),
  'dashboard/feed/angry.png': icon(
    [circle(12, 12, 11), gradient(hex('#f58843'), hex('#e0392b'))],
    [
      union(
        eyes,
        segment(6.5, 6.8, 10.5, 8.4, 1.2),
        segment(17.5, 6.8, 13.5, 8.4, 1.2),
        arc(12, 19.5, 4.5, 220, 320, 1.4),
      ),
      hex('#3a1c12'),
    ],
  ),
  'dashboard/feed/chat_dark.png': icon([bubble, INK]),
  'dashboard/feed/like.png': icon(
    [circle(12, 12, 11), PRIMARY],
    [
      union(
        box(8, 14.6, 1.6, 4, 0.6),
        box(13.8, 14.4, 3.6, 4.3, 1.3),
        polygon('10.3,10.6 12.3,5.2 14.3,5.8 14,10.6'),
      ),
      WHITE,
    ],
  ),
  'dashboard/feed/love.png': icon(
    [circle(12, 12, 11), hex('#f0364a')],
    [scaled(heart, 0.62, 12, 12.3), WHITE],
  ),
  'dashboard/feed/outline_chat.png': icon([outline(bubble, LINE), INK]),
  'dashboard/feed/outline_react.png': icon([
    union(ring(9.5), eyes, arc(12, 12.5, 4.6, 25, 155, LINE)),
    INK,
  ]),
  'dashboard/feed/settings.png': icon([union(outline(gear, LINE), ring(2.8)), INK]),
  'dashboard/feed/share_outline.png': icon([
    union(
      cut(
        union(segment(6, 12, 18, 5.5, LINE), segment(6, 12, 18, 18.5, LINE)),
        union(circle(18, 5.5, 3), circle(6, 12, 3), circle(18, 18.5, 3)),
      ),
      outline(circle(18, 5.5, 3), LINE),
      outline(circle(6, 12, 3), LINE),
      outline(circle(18, 18.5, 3), LINE),
    ),
    INK,
  ]),
  'dashboard/feed/views.png': icon([union(outline(eyeLid, LINE), ring(3)), INK]),
  'dashboard/groups/temp/groupBackground.png': [
    750,
    300,
    [
      [box(12, 12, 40, 12), gradient(hex('#025fbf'), hex('#5ba326'))],
      [circle(-4, 2, 9), hex('#ffffff', 0.12)],
      [circle(26, 22, 11), hex('#ffffff', 0.1)],
      [circle(41, 4, 6), hex('#ffffff', 0.08)],
    ],
  ],
  'dashboard/groups/temp/groupDP.png': [
    200,
    200,
    [
      [circle(12, 12, 12), hex('#e9e9e9')],
      [
        clip(union(person(6.8, 13, 0.8), person(17.2, 13, 0.8)), circle(12, 12, 12)),
        hex('#c4c4c4'),
      ],
      [clip(person(12, 12.5, 1.05), circle(12, 12, 12)), GREY],
    ],
  ],
  'dashboard/groups/temp/active.png': icon([cut(circle(12, 12, 10), check), GREEN]),
  'dashboard/groups/temp/newActive.png': icon([cut(circle(12, 12, 10), check), PRIMARY]),
  'dashboard/groups/temp/deactive.png': icon([ring(9.5, 1.6), GREY]),
};

// Android draws a notification's small icon from its alpha alone: white on transparent, no detail
// that needs a second colour.
const bell = union(
  circle(12, 3.6, 1.6),
  circle(12, 10, 6),
  box(12, 13.5, 6, 3.5),
  box(12, 17.4, 8.5, 1.3, 1.3),
  circle(12, 20.4, 2.1),
);
const appPictures = {
  'ic_notification.png': [96, 96, [[bell, WHITE]]],
};

for (const [out, table] of [
  [OUT, pictures],
  [APP_OUT, appPictures],
]) {
  for (const [file, [width, height, layers]] of Object.entries(table)) {
    // Existing pictures are overwritten, but a file whose entry has been removed from the table
    // stays on disk until it is deleted by hand.
    const target = join(out, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, paint(width, height, layers));
  }
  console.log(`drew ${Object.keys(table).length} pictures into ${out}`);
}
