/* eslint-env es2022, node */
// Shape helpers shared by every picture, so the whole set keeps one flat style:
// solid fills, round caps and joins, no outlines, no text.

export const palette = {
  theme: '#FE9F00',
  blue: '#0099DA',
  grey: '#A0A0A0',
  red: '#F04348',
  white: '#FFFFFF',
  black: '#000000',
  dark: '#444444',
  deepBlue: '#007CB2',
  lightGold: '#FCE1B3',
  paleGold: '#FFF5E5',
  lightBlue: '#C2E7F8',
  paleBlue: '#F2FBFF',
  mist: '#E1E9EC',
};

// Mask ids only need to be unique inside one picture.
let idCounter = 0;
export const resetIds = () => {
  idCounter = 0;
};
const nextId = prefix => `${prefix}${++idCounter}`;

const num = n => Number(n.toFixed(2));
const attrs = extra =>
  Object.entries(extra)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

export const rect = (x, y, w, h, r, fill, extra = {}) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${
    r ? ` rx="${num(r)}"` : ''
  } fill="${fill}"${attrs(extra)}/>`;

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${attrs(extra)}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${attrs(
    extra,
  )}/>`;

export const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;

/** A filled path whose inner sub-paths are holes. */
export const holed = (d, fill, extra = {}) => path(d, fill, { 'fill-rule': 'evenodd', ...extra });

/** A line drawing with round ends and corners. */
export const line = (d, stroke, width, extra = {}) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${attrs(
    extra,
  )}/>`;

export const ring = (cx, cy, r, stroke, width, extra = {}) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(
    r,
  )}" fill="none" stroke="${stroke}" stroke-width="${width}"${attrs(extra)}/>`;

export const group = (body, extra = {}) => `<g${attrs(extra)}>${body}</g>`;

/** A closed polygon with softened corners. */
export const polygon = (points, fill, round = 0, extra = {}) => {
  const d = `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`;
  return round
    ? path(d, fill, {
        stroke: fill,
        'stroke-width': round,
        'stroke-linejoin': 'round',
        ...extra,
      })
    : path(d, fill, extra);
};

/** Corner points of an n-pointed star. */
export const starPoints = (cx, cy, outer, inner, n = 5, turn = -90) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
};

/** A circle as a path, for use inside holed(). */
export const circlePath = (cx, cy, r) =>
  `M${num(cx - r)} ${num(cy)} a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0 a${num(r)} ${num(
    r,
  )} 0 1 0 ${num(-2 * r)} 0 Z`;

/**
 * Draws `base` with `holes` punched through it. Holes are drawn in black and
 * leave the picture transparent, so a tinted picture keeps its inner detail.
 */
export const cut = (base, holes) => {
  const id = nextId('cut');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">` +
    `<rect x="-2000" y="-2000" width="6000" height="6000" fill="#fff"/>${holes}</mask>` +
    `<g mask="url(#${id})">${base}</g>`
  );
};

/** Keeps only the part of `body` that lies inside `shape` (drawn in white). */
export const clip = (shape, body) => {
  const id = nextId('clip');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">${shape}</mask>` +
    `<g mask="url(#${id})">${body}</g>`
  );
};

export const linear = (stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) => {
  const id = nextId('grad');
  const def =
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(
        ([offset, color, opacity = 1]) =>
          `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
      )
      .join('') +
    '</linearGradient>';
  return { def, fill: `url(#${id})` };
};

/** A complete SVG document. */
export const svgDoc = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>\n';

/** Places a 24-unit glyph inside a larger drawing. */
export const place = (glyphBody, x, y, size) =>
  group(glyphBody, {
    transform: `translate(${num(x)} ${num(y)}) scale(${num(size / 24)})`,
  });

/** Soft round blobs for backgrounds: [cx, cy, r, colour, opacity]. */
export const blobs = list =>
  list
    .map(([cx, cy, r, color, opacity = 1]) =>
      circle(cx, cy, r, color, opacity === 1 ? {} : { opacity }),
    )
    .join('');

/** Small sparkles for backgrounds: [cx, cy, size, colour, opacity]. */
export const sparkles = list =>
  list
    .map(([cx, cy, s, color, opacity = 1]) =>
      path(sparklePath(cx, cy, s), color, opacity === 1 ? {} : { opacity }),
    )
    .join('');

export const sparklePath = (cx, cy, s) => {
  const k = s * 0.18;
  return (
    `M${num(cx)} ${num(cy - s)} C${num(cx + k)} ${num(cy - k)} ${num(cx + k)} ${num(cy - k)} ${num(
      cx + s,
    )} ${num(cy)} ` +
    `C${num(cx + k)} ${num(cy + k)} ${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + s)} ` +
    `C${num(cx - k)} ${num(cy + k)} ${num(cx - k)} ${num(cy + k)} ${num(cx - s)} ${num(cy)} ` +
    `C${num(cx - k)} ${num(cy - k)} ${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - s)} Z`
  );
};
