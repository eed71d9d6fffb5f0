/* eslint-env es2022, node */
// Backgrounds, banners and illustrations. Each returns { width, height, body, defs }
// in points; the renderer writes 1x, 2x and 3x files from it.
import * as G from './glyphs.mjs';
import {
  blobs,
  circle,
  clip,
  cut,
  ellipse,
  group,
  line,
  linear,
  palette as P,
  path,
  place,
  polygon,
  rect,
  ring,
  sparkles,
  starPoints,
} from './shapes.mjs';

const full = (w, h, fill) => rect(0, 0, w, h, 0, fill);

/** A flat page background: one fill with soft blobs and sparkles on it. */
const backdrop = (w, h, base, blobList, sparkleList = []) => ({
  width: w,
  height: h,
  defs: base.def ?? '',
  body: full(w, h, base.fill ?? base) + blobs(blobList) + sparkles(sparkleList),
});

// The blue header band of the sign-in screens.
export const headerBand = () => {
  const g = linear([
    [0, P.blue],
    [1, P.deepBlue],
  ]);
  return backdrop(
    375,
    190,
    g,
    [
      [340, 18, 96, P.white, 0.08],
      [368, 150, 54, P.white, 0.06],
      [30, 178, 74, P.white, 0.07],
      [150, -30, 60, P.white, 0.05],
    ],
    [
      [64, 46, 7, P.white, 0.35],
      [300, 120, 5, P.white, 0.3],
      [210, 160, 4, P.lightGold, 0.5],
    ],
  );
};

// Bubbles and sparkles laid over the sign-in header; the middle stays free
// for the app's name.
export const loginOverlay = () => {
  const w = 375;
  const h = 240;
  const bubbles = [
    [28, 40, 18],
    [70, 96, 10],
    [36, 170, 24],
    [92, 206, 8],
    [336, 52, 26],
    [300, 124, 12],
    [350, 190, 16],
    [276, 214, 7],
  ];
  const body =
    bubbles
      .map(
        ([cx, cy, r]) =>
          circle(cx, cy, r, P.white, { opacity: 0.14 }) +
          ring(cx, cy, r, P.white, 1.6, { opacity: 0.45 }) +
          path(
            `M${cx - r * 0.55} ${cy - r * 0.1} A${r * 0.6} ${r * 0.6} 0 0 1 ${cx - r * 0.1} ${
              cy - r * 0.55
            }`,
            'none',
            {
              stroke: P.white,
              'stroke-width': Math.max(1.4, r * 0.14),
              'stroke-linecap': 'round',
              opacity: 0.7,
            },
          ),
      )
      .join('') +
    sparkles([
      [110, 36, 8, P.white, 0.8],
      [252, 30, 6, P.white, 0.7],
      [262, 168, 9, P.white, 0.75],
      [120, 150, 6, P.lightGold, 0.9],
      [318, 90, 5, P.lightGold, 0.9],
      [58, 128, 5, P.white, 0.7],
    ]);
  return { width: w, height: h, body, defs: '' };
};

export const drawerBackground = () => {
  const g = linear([
    [0, P.blue],
    [1, P.deepBlue],
  ]);
  return backdrop(
    300,
    812,
    g,
    [
      [280, 40, 130, P.white, 0.07],
      [10, 330, 90, P.white, 0.05],
      [40, 790, 150, P.white, 0.06],
      [300, 812, 120, P.theme, 0.16],
      [250, 560, 40, P.white, 0.05],
    ],
    [
      [240, 210, 6, P.white, 0.35],
      [40, 520, 5, P.white, 0.3],
      [200, 700, 7, P.lightGold, 0.45],
    ],
  );
};

// Light page background of the home screen.
export const homeBackground = () =>
  backdrop(
    375,
    812,
    P.paleBlue,
    [
      [375, 260, 120, P.lightBlue, 0.35],
      [0, 520, 110, P.lightGold, 0.3],
      [340, 780, 90, P.lightBlue, 0.3],
      [60, 140, 40, P.white, 0.8],
    ],
    [
      [300, 430, 7, P.theme, 0.35],
      [70, 690, 6, P.blue, 0.25],
      [200, 600, 4, P.theme, 0.3],
    ],
  );

// Behind the language rows.
export const languageBlock = () =>
  backdrop(
    345,
    260,
    P.paleBlue,
    [
      [345, 0, 90, P.lightBlue, 0.55],
      [0, 260, 80, P.lightBlue, 0.45],
      [300, 240, 36, P.lightGold, 0.5],
    ],
    [
      [40, 34, 6, P.theme, 0.5],
      [250, 120, 4, P.blue, 0.3],
    ],
  );

export const goldenCard = () =>
  backdrop(
    340,
    300,
    P.paleGold,
    [
      [340, 0, 110, P.lightGold, 0.7],
      [0, 300, 96, P.lightGold, 0.6],
      [300, 280, 34, P.white, 0.7],
      [40, 30, 26, P.white, 0.7],
    ],
    [
      [290, 150, 6, P.theme, 0.45],
      [70, 200, 5, P.theme, 0.35],
    ],
  );

export const blueCard = () =>
  backdrop(
    340,
    300,
    P.paleBlue,
    [
      [340, 0, 110, P.lightBlue, 0.6],
      [0, 300, 96, P.lightBlue, 0.5],
      [300, 280, 34, P.white, 0.8],
      [40, 30, 26, P.white, 0.8],
    ],
    [
      [290, 150, 6, P.blue, 0.35],
      [70, 200, 5, P.theme, 0.35],
    ],
  );

// Background of the service and room cards.
export const serviceCard = () => {
  const w = 345;
  const h = 160;
  return {
    width: w,
    height: h,
    defs: '',
    body:
      full(w, h, P.paleBlue) +
      path(
        `M${w} ${h * 0.35} C${w - 70} ${h * 0.5} ${w - 40} ${h} ${w - 150} ${h} H${w} Z`,
        P.lightBlue,
        {
          opacity: 0.6,
        },
      ) +
      path(`M0 ${h * 0.75} C40 ${h * 0.7} 60 ${h} 110 ${h} H0 Z`, P.lightGold, {
        opacity: 0.55,
      }) +
      blobs([[w - 30, 24, 18, P.white, 0.9]]) +
      sparkles([
        [w - 60, 60, 6, P.theme, 0.45],
        [w - 30, 96, 4, P.blue, 0.35],
      ]),
  };
};

// The golden frame behind ratings, rewards and the about page.
export const goldenFrame = () => {
  const g = linear([
    [0, P.theme],
    [1, '#F28A00'],
  ]);
  return backdrop(
    375,
    812,
    g,
    [
      [360, 30, 120, P.white, 0.1],
      [0, 250, 80, P.white, 0.07],
      [375, 520, 100, P.white, 0.06],
      [20, 800, 140, P.white, 0.08],
    ],
    [
      [80, 70, 8, P.white, 0.5],
      [300, 200, 6, P.white, 0.45],
      [50, 420, 5, P.white, 0.4],
      [330, 700, 7, P.white, 0.45],
    ],
  );
};

const coin = (cx, cy, r) =>
  circle(cx, cy + r * 0.12, r, '#E08600') +
  circle(cx, cy, r, P.theme) +
  ring(cx, cy, r * 0.74, P.lightGold, r * 0.1) +
  polygon(starPoints(cx, cy + r * 0.04, r * 0.42, r * 0.18), P.lightGold, r * 0.06);

const coinSide = (cx, cy, rx, ry) =>
  ellipse(cx, cy + ry * 0.7, rx, ry, '#E08600') +
  rect(cx - rx, cy, rx * 2, ry * 0.7, 0, '#E08600') +
  ellipse(cx, cy, rx, ry, P.theme) +
  ellipse(cx, cy, rx * 0.7, ry * 0.62, 'none', {
    stroke: P.lightGold,
    'stroke-width': ry * 0.2,
  });

export const coinCard = () => {
  const w = 345;
  const h = 170;
  const g = linear(
    [
      [0, P.blue],
      [1, P.deepBlue],
    ],
    { x2: 1, y2: 1 },
  );
  return {
    width: w,
    height: h,
    defs: g.def,
    body:
      full(w, h, g.fill) +
      blobs([
        [w, 0, 90, P.white, 0.08],
        [w - 80, h, 60, P.white, 0.06],
        [0, h, 70, P.white, 0.05],
      ]) +
      coinSide(262, 132, 30, 9) +
      coinSide(262, 118, 30, 9) +
      coinSide(262, 104, 30, 9) +
      coinSide(310, 140, 22, 7) +
      coinSide(310, 129, 22, 7) +
      coin(300, 60, 30) +
      coin(246, 58, 16) +
      sparkles([
        [214, 100, 7, P.white, 0.8],
        [330, 96, 5, P.white, 0.7],
        [278, 20, 5, P.lightGold, 0.9],
      ]),
  };
};

const confetti = (w, h, seed) => {
  const colors = [P.theme, P.white, P.lightGold, P.red, P.lightBlue];
  let s = seed;
  const rand = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  let out = '';
  for (let i = 0; i < 70; i++) {
    const x = rand() * w;
    const y = rand() * h;
    // keep the middle calm for the texts
    if (x > w * 0.12 && x < w * 0.88 && y > h * 0.2 && y < h * 0.8) {
      continue;
    }
    const c = colors[i % colors.length];
    const k = rand();
    if (k < 0.45) {
      out += rect(x, y, 10, 4, 2, c, {
        transform: `rotate(${Math.round(rand() * 180)} ${x + 5} ${y + 2})`,
        opacity: 0.9,
      });
    } else if (k < 0.8) {
      out += circle(x, y, 2 + rand() * 3, c, { opacity: 0.85 });
    } else {
      out += sparkles([[x, y, 6 + rand() * 4, c, 0.9]]);
    }
  }
  return out;
};

export const paymentDone = () => {
  const g = linear([
    [0, P.blue],
    [1, P.deepBlue],
  ]);
  const w = 375;
  const h = 812;
  return {
    width: w,
    height: h,
    defs: g.def,
    body:
      full(w, h, g.fill) +
      blobs([
        [w / 2, h * 0.36, 170, P.white, 0.06],
        [w / 2, h * 0.36, 120, P.white, 0.06],
        [0, 0, 120, P.white, 0.06],
        [w, h, 160, P.white, 0.06],
      ]) +
      confetti(w, h, 7),
  };
};

// Soft band behind the profile photo.
const photoBand = (base, soft, accent) => {
  const w = 375;
  const h = 200;
  return {
    width: w,
    height: h,
    defs: '',
    body:
      full(w, h, base) +
      path(
        `M0 ${h * 0.62} C${w * 0.25} ${h * 0.5} ${w * 0.45} ${h * 0.82} ${w * 0.7} ${h * 0.7} C${
          w * 0.85
        } ${h * 0.63} ${w * 0.95} ${h * 0.66} ${w} ${h * 0.6} V${h} H0 Z`,
        soft,
        {
          opacity: 0.55,
        },
      ) +
      blobs([
        [36, 34, 30, soft, 0.6],
        [w - 30, 40, 44, soft, 0.5],
        [w - 90, 150, 14, P.white, 0.8],
      ]) +
      sparkles([
        [70, 110, 6, accent, 0.5],
        [w - 60, 100, 7, accent, 0.45],
        [120, 30, 4, accent, 0.4],
      ]),
  };
};
export const profileBandBlue = () => photoBand(P.paleBlue, P.lightBlue, P.theme);
export const profileBandGold = () => photoBand(P.paleGold, P.lightGold, P.blue);

// Address card background: a faint street map with a pin.
const addressCard = (base, road, pinColor, glyph) => {
  const w = 345;
  const h = 140;
  const roads =
    line(`M0 40 C80 36 120 70 200 62 S320 30 ${w} 44`, road, 10) +
    line(`M0 104 C90 110 170 90 ${w} 112`, road, 8) +
    line('M120 0 C130 50 100 90 116 140', road, 7) +
    line('M262 0 C250 40 280 90 268 140', road, 6);
  return {
    width: w,
    height: h,
    defs: '',
    body:
      full(w, h, base) + group(roads, { opacity: 0.7 }) + place(glyph(pinColor), w - 78, 30, 64),
  };
};
export const addressCardHome = () =>
  addressCard(P.paleBlue, P.lightBlue, P.blue, c => group(G.pinWithHouse(c), { opacity: 0.25 }));
export const addressCardWork = () =>
  addressCard(P.paleGold, P.lightGold, P.theme, c => group(G.pin(c), { opacity: 0.3 }));

// Background of the general cleaning pages.
export const generalCleaning = () => {
  const w = 375;
  const h = 300;
  const bubble = (cx, cy, r, color) =>
    circle(cx, cy, r, color, { opacity: 0.25 }) + ring(cx, cy, r, color, 1.5, { opacity: 0.5 });
  return {
    width: w,
    height: h,
    defs: '',
    body:
      full(w, h, P.paleBlue) +
      blobs([
        [w, 0, 110, P.lightBlue, 0.5],
        [0, h, 100, P.lightGold, 0.45],
      ]) +
      bubble(300, 200, 26, P.blue) +
      bubble(340, 150, 12, P.blue) +
      bubble(60, 80, 18, P.blue) +
      bubble(30, 130, 8, P.blue) +
      sparkles([
        [250, 60, 9, P.theme, 0.55],
        [120, 230, 7, P.theme, 0.5],
        [200, 140, 4, P.blue, 0.3],
      ]),
  };
};

// Payment card backgrounds: a card-shaped picture with rounded corners.
const cardShape = (w, h, base, deco) => ({
  width: w,
  height: h,
  defs: base.def,
  body: clip(rect(0, 0, w, h, 16, P.white), full(w, h, base.fill) + deco),
});

const cardWaves = (w, h) =>
  path(
    `M0 ${h * 0.7} C${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.95} ${w} ${h * 0.6} V${h} H0 Z`,
    P.white,
    {
      opacity: 0.1,
    },
  ) +
  path(
    `M0 ${h * 0.85} C${w * 0.35} ${h * 0.7} ${w * 0.7} ${h} ${w} ${h * 0.8} V${h} H0 Z`,
    P.white,
    {
      opacity: 0.1,
    },
  ) +
  circle(w * 0.92, h * 0.08, h * 0.45, P.white, { opacity: 0.08 });

export const cardBlue = () =>
  cardShape(
    340,
    200,
    linear(
      [
        [0, P.blue],
        [1, P.deepBlue],
      ],
      { x2: 1, y2: 1 },
    ),
    cardWaves(340, 200),
  );

export const cardGold = () =>
  cardShape(
    340,
    200,
    linear(
      [
        [0, P.theme],
        [1, '#F28A00'],
      ],
      { x2: 1, y2: 1 },
    ),
    cardWaves(340, 200),
  );

const chip = (x, y) =>
  rect(x, y, 40, 30, 6, P.lightGold) +
  line(
    `M${x} ${y + 10} H${x + 14} M${x} ${y + 20} H${x + 14} M${x + 26} ${y + 10} H${x + 40} M${
      x + 26
    } ${y + 20} H${x + 40} M${x + 14} ${y} V${y + 30} M${x + 26} ${y} V${y + 30}`,
    '#E0B060',
    1.5,
  );

export const cardFull = () => {
  const w = 340;
  const h = 214;
  const dots = [0, 1, 2, 3]
    .map(gi =>
      [0, 1, 2, 3]
        .map(d =>
          circle(28 + gi * 74 + d * 13, 128, 4, P.white, {
            opacity: gi === 3 ? 1 : 0.85,
          }),
        )
        .join(''),
    )
    .join('');
  const deco =
    cardWaves(w, h) +
    chip(26, 58) +
    line(
      'M86 64 A12 12 0 0 1 86 82 M93 58 A20 20 0 0 1 93 88 M100 52 A28 28 0 0 1 100 94',
      P.white,
      2.4,
      {
        opacity: 0.85,
      },
    ) +
    dots +
    rect(28, 160, 96, 8, 4, P.white, { opacity: 0.8 }) +
    rect(28, 176, 60, 6, 3, P.white, { opacity: 0.55 }) +
    rect(200, 160, 40, 8, 4, P.white, { opacity: 0.8 }) +
    circle(274, 176, 16, P.white, { opacity: 0.9 }) +
    circle(296, 176, 16, P.theme, { opacity: 0.9 });
  return cardShape(
    w,
    h,
    linear(
      [
        [0, P.blue],
        [1, P.deepBlue],
      ],
      { x2: 1, y2: 1 },
    ),
    deco,
  );
};

// The success mark of the payment screen, drawn to sit on the blue background.
export const successSymbol = () => {
  const s = 198;
  const c = s / 2;
  return {
    width: s,
    height: s,
    defs: '',
    body:
      circle(c, c, 96, P.white, { opacity: 0.12 }) +
      circle(c, c, 80, P.white, { opacity: 0.2 }) +
      circle(c, c, 64, P.white) +
      line(`M${c - 28} ${c + 2} L${c - 8} ${c + 22} L${c + 30} ${c - 20}`, P.theme, 14) +
      sparkles([
        [30, 34, 9, P.lightGold],
        [172, 40, 7, P.white],
        [176, 160, 9, P.lightGold],
        [24, 150, 6, P.white],
      ]) +
      circle(160, 16, 4, P.theme) +
      circle(18, 96, 3.5, P.white) +
      circle(186, 104, 3, P.white) +
      circle(96, 192, 3.5, P.lightGold),
  };
};

// Help page cards.
export const bookIllustration = () => {
  const s = 80;
  return {
    width: s,
    height: s,
    defs: '',
    body:
      ellipse(40, 70, 30, 5, P.theme, { opacity: 0.2 }) +
      path('M8 18 C18 14 30 15 40 21 V66 C30 60 18 59 8 63 Z', P.blue) +
      path('M72 18 C62 14 50 15 40 21 V66 C50 60 62 59 72 63 Z', P.deepBlue) +
      path('M11 20 C20 17 30 18 38 23 V62 C30 58 20 57 11 60 Z', P.white) +
      path('M69 20 C60 17 50 18 42 23 V62 C50 58 60 57 69 60 Z', P.paleBlue) +
      line(
        'M16 30 C22 28 28 29 33 31 M16 38 C22 36 28 37 33 39 M16 46 C22 44 28 45 33 47',
        P.lightBlue,
        2.4,
      ) +
      line(
        'M47 31 C52 29 58 28 64 30 M47 39 C52 37 58 36 64 38 M47 47 C52 45 58 44 64 46',
        P.lightBlue,
        2.4,
      ) +
      path('M54 18 H62 V34 L58 30 L54 34 Z', P.theme) +
      group(
        rect(58, -2, 8, 40, 2, P.theme) +
          polygon(
            [
              [58, 38],
              [66, 38],
              [62, 46],
            ],
            P.lightGold,
            1,
          ) +
          rect(58, -2, 8, 6, 2, P.red),
        { transform: 'translate(10 14) rotate(35 62 20) scale(0.8)' },
      ),
  };
};

export const bulbIllustration = () => {
  const s = 65;
  return {
    width: s,
    height: s,
    defs: '',
    body:
      circle(32.5, 32.5, 30, P.paleGold) +
      line(
        'M32.5 6 V10 M14 13.5 L16.8 16.3 M51 13.5 L48.2 16.3 M8 30 H12 M53 30 H57',
        P.theme,
        2.6,
      ) +
      path(
        'M32.5 14 C41.6 14 48 20.6 48 29 C48 34.6 45 38.2 42.4 41 C40.8 42.8 40 44.4 40 46.4 H25 C25 44.4 24.2 42.8 22.6 41 C20 38.2 17 34.6 17 29 C17 20.6 23.4 14 32.5 14 Z',
        P.theme,
      ) +
      path('M25.6 22.6 C27 20.4 29.2 19.2 31.6 19', 'none', {
        stroke: P.white,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }) +
      rect(25, 47.4, 15, 4, 2, P.blue) +
      rect(26.4, 52.6, 12.2, 4, 2, P.blue) +
      rect(29, 57.4, 7, 3, 1.5, P.deepBlue),
  };
};

export const phoneIllustration = () => {
  const s = 65;
  return {
    width: s,
    height: s,
    defs: '',
    body:
      circle(32.5, 32.5, 30, P.paleGold) +
      place(G.handset(P.theme), 12, 14, 40) +
      line('M40 14 A10 10 0 0 1 50 24 M40 7 A17 17 0 0 1 57 24', P.blue, 3),
  };
};

const burner = (flameOuter, flameInner) => {
  const s = 65;
  return {
    width: s,
    height: s,
    defs: '',
    body:
      ellipse(32.5, 55, 24, 5, P.dark) +
      rect(8.5, 50, 48, 5, 2.5, P.grey) +
      line('M14 50 V45 M24 50 V44 M41 50 V44 M51 50 V45', P.grey, 3) +
      path(
        'M33.5 4 C36 13 48 19 48 32.5 A15.5 15.5 0 0 1 17 32.5 C17 24 22 20 24.8 13.8 C27.4 18.6 28.8 21.6 29 25 C33.4 20.6 35 12 33.5 4 Z',
        flameOuter,
      ) +
      path(
        'M32.5 26 C35.6 30 39.6 32.8 39.6 37 A7.1 7.1 0 0 1 25.4 37 C25.4 32.8 29.4 30 32.5 26 Z',
        flameInner,
      ),
  };
};
export const gasIllustration = () => burner(P.blue, P.theme);
export const goldenGasIllustration = () => burner(P.theme, P.lightGold);

// About page: a clean house with its cleaning kit.
export const aboutIllustration = () => {
  const w = 360;
  const h = 250;
  const house =
    rect(236, 58, 18, 40, 3, P.deepBlue) +
    polygon(
      [
        [120, 118],
        [200, 50],
        [280, 118],
      ],
      P.blue,
      8,
    ) +
    rect(132, 112, 136, 110, 6, P.white) +
    rect(184, 156, 34, 66, 5, P.theme) +
    circle(210, 190, 2.6, P.white) +
    rect(146, 134, 28, 28, 4, P.lightBlue) +
    line('M160 134 V162 M146 148 H174', P.white, 2.2) +
    rect(228, 134, 28, 28, 4, P.lightBlue) +
    line('M242 134 V162 M228 148 H256', P.white, 2.2) +
    circle(200, 90, 10, P.lightBlue) +
    ring(200, 90, 10, P.white, 2.4);
  const bucket =
    path('M52 176 H100 L94 224 H58 Z', P.blue) +
    rect(48, 170, 56, 10, 5, P.deepBlue) +
    line('M56 172 C56 150 96 150 96 172', P.white, 3) +
    circle(66, 166, 7, P.white, { opacity: 0.9 }) +
    circle(78, 160, 9, P.white, { opacity: 0.9 }) +
    circle(90, 166, 6, P.white, { opacity: 0.9 });
  const mop =
    line('M312 96 L286 214', P.white, 5) + path('M268 210 H306 L312 228 H262 Z', P.lightGold);
  const spray = place(G.sprayBottle(P.white), 300, 170, 54);
  return {
    width: w,
    height: h,
    defs: '',
    body:
      ellipse(w / 2, 228, 170, 16, P.white, { opacity: 0.25 }) +
      house +
      bucket +
      mop +
      spray +
      sparkles([
        [100, 60, 12, P.white],
        [70, 110, 7, P.white, 0.8],
        [310, 40, 9, P.white],
        [150, 30, 6, P.lightGold],
        [250, 236, 5, P.white, 0.8],
      ]),
  };
};

const docLines = (x, y, w, n, gap, color) =>
  Array.from({ length: n }, (_, i) =>
    rect(x, y + i * gap, i === n - 1 ? w * 0.6 : w, 6, 3, color),
  ).join('');

export const privacyIllustration = () => {
  const w = 360;
  const h = 180;
  const doc =
    rect(112, 26, 108, 134, 12, P.lightBlue, { opacity: 0.6 }) +
    rect(104, 18, 108, 134, 12, P.white) +
    rect(104, 18, 108, 134, 12, 'none', {
      stroke: P.lightBlue,
      'stroke-width': 2,
    }) +
    rect(120, 36, 44, 8, 4, P.blue) +
    docLines(120, 58, 76, 5, 16, P.mist);
  const shield =
    path('M236 40 L282 58 V92 C282 122 262 146 236 156 C210 146 190 122 190 92 V58 Z', P.blue) +
    path('M236 52 L270 65.5 V92 C270 114 256 133 236 142 Z', P.deepBlue, {
      opacity: 0.35,
    }) +
    cut(
      rect(219, 92, 34, 28, 5, P.white),
      circle(236, 103, 3.6, '#000') + rect(234.4, 103, 3.2, 9, 1.6, '#000'),
    ) +
    line('M225 92 V84 A11 11 0 0 1 247 84 V92', P.white, 5);
  return {
    width: w,
    height: h,
    defs: '',
    body:
      ellipse(w / 2, 166, 120, 9, P.lightBlue, { opacity: 0.5 }) +
      doc +
      shield +
      sparkles([
        [80, 46, 10, P.theme],
        [300, 36, 7, P.theme, 0.8],
        [304, 134, 9, P.blue, 0.5],
        [70, 130, 6, P.blue, 0.45],
      ]) +
      circle(92, 96, 4, P.lightGold) +
      circle(312, 92, 3.5, P.lightGold),
  };
};

export const termsIllustration = () => {
  const w = 360;
  const h = 180;
  const rows = [48, 80, 112]
    .map(
      (y, i) =>
        rect(
          144,
          y,
          20,
          20,
          5,
          i < 2 ? P.theme : P.white,
          i < 2 ? {} : { stroke: P.grey, 'stroke-width': 2 },
        ) +
        (i < 2 ? line(`M148.5 ${y + 10} L152.5 ${y + 14} L159.5 ${y + 6}`, P.white, 3) : '') +
        rect(174, y + 4, 54, 6, 3, P.mist) +
        rect(174, y + 13, 36, 5, 2.5, P.mist),
    )
    .join('');
  const board =
    rect(132, 24, 112, 140, 12, P.lightBlue, { opacity: 0.6 }) +
    rect(124, 18, 112, 140, 12, P.white) +
    rect(124, 18, 112, 140, 12, 'none', {
      stroke: P.lightBlue,
      'stroke-width': 2,
    }) +
    rect(156, 10, 48, 18, 6, P.blue) +
    circle(180, 14, 3.4, P.white) +
    rows;
  const pen = group(
    rect(0, 0, 14, 84, 4, P.theme) +
      rect(0, 0, 14, 14, 4, P.deepBlue) +
      polygon(
        [
          [0, 84],
          [14, 84],
          [7, 100],
        ],
        P.lightGold,
        1,
      ) +
      polygon(
        [
          [5, 94],
          [9, 94],
          [7, 100],
        ],
        P.dark,
        0.5,
      ),
    { transform: 'translate(262 30) rotate(24)' },
  );
  return {
    width: w,
    height: h,
    defs: '',
    body:
      ellipse(w / 2, 166, 120, 9, P.lightBlue, { opacity: 0.5 }) +
      board +
      pen +
      sparkles([
        [86, 50, 10, P.theme],
        [96, 128, 7, P.blue, 0.45],
        [304, 40, 6, P.blue, 0.45],
      ]) +
      circle(74, 96, 4, P.lightGold) +
      circle(318, 150, 4, P.lightGold),
  };
};

// A living room; the one photo-like picture, kept as JPEG.
export const homeRoom = () => {
  const w = 375;
  const h = 210;
  const body =
    full(w, h, P.paleBlue) +
    rect(0, 160, w, 50, 0, P.lightGold) +
    rect(0, 156, w, 6, 0, P.white) +
    // window
    rect(34, 30, 96, 84, 6, P.white) +
    rect(40, 36, 84, 72, 3, P.lightBlue) +
    circle(104, 56, 10, P.paleGold) +
    path('M40 92 C60 80 76 86 90 78 C104 70 114 80 124 76 V108 H40 Z', P.white, { opacity: 0.7 }) +
    line('M82 36 V108 M40 72 H124', P.white, 4) +
    // picture frame
    rect(196, 34, 58, 42, 4, P.white) +
    rect(201, 39, 48, 32, 2, P.theme, { opacity: 0.85 }) +
    polygon(
      [
        [201, 71],
        [218, 52],
        [230, 64],
        [238, 56],
        [249, 71],
      ],
      P.lightGold,
    ) +
    // sofa
    rect(170, 100, 130, 40, 12, P.blue) +
    rect(160, 118, 22, 42, 10, P.deepBlue) +
    rect(288, 118, 22, 42, 10, P.deepBlue) +
    rect(176, 130, 118, 26, 8, P.blue) +
    rect(184, 108, 30, 24, 8, P.theme) +
    rect(258, 108, 30, 24, 8, P.lightGold) +
    rect(174, 156, 6, 10, 2, P.dark) +
    rect(290, 156, 6, 10, 2, P.dark) +
    // lamp
    line('M340 72 V160', P.dark, 3) +
    polygon(
      [
        [324, 72],
        [356, 72],
        [348, 48],
        [332, 48],
      ],
      P.theme,
      2,
    ) +
    ellipse(340, 162, 14, 4, P.dark) +
    // plant
    path('M20 160 H50 L46 186 H24 Z', P.theme) +
    path('M35 158 C20 150 14 132 18 118 C30 126 36 140 35 158 Z', P.blue) +
    path('M35 158 C48 148 54 130 50 116 C38 124 33 140 35 158 Z', P.deepBlue) +
    path('M35 158 C34 142 36 128 35 108 C30 124 28 142 35 158 Z', P.blue) +
    // rug
    ellipse(236, 188, 90, 12, P.white, { opacity: 0.8 }) +
    sparkles([
      [150, 50, 6, P.theme, 0.7],
      [310, 30, 5, P.blue, 0.4],
    ]);
  return { width: w, height: h, defs: '', body };
};

// Card-brand-like marks: generic shapes on a small white card, no real logos.
const markCard = body => ({
  width: 48,
  height: 30,
  defs: '',
  body:
    rect(1, 1, 46, 28, 5, P.white) +
    rect(1, 1, 46, 28, 5, 'none', {
      stroke: P.lightBlue,
      'stroke-width': 1.2,
    }) +
    body,
});

export const ringsMark = () =>
  markCard(
    circle(19, 15, 8.5, P.blue) +
      circle(29, 15, 8.5, P.theme, { opacity: 0.9 }) +
      clip(circle(19, 15, 8.5, P.white), circle(29, 15, 8.5, P.deepBlue)),
  );

export const walletMark = () =>
  markCard(
    place(
      cut(
        rect(2.6, 6, 18.8, 14, 3, P.blue) + rect(4.6, 3.4, 13, 5, 2, P.blue),
        rect(14.4, 11, 9, 5, 2.4, '#000'),
      ) + circle(18, 13.5, 1.3, P.theme),
      12,
      3,
      24,
    ),
  );

export const appleMark = () => markCard(place(G.apple(P.black), 13, 3, 24));

// Wide mark for the dark sample card: slanted strokes and a swoosh.
export const slantMark = () => {
  const w = 48;
  const h = 15;
  const bar = x =>
    polygon(
      [
        [x + 3, 1.5],
        [x + 7, 1.5],
        [x + 4, 11.5],
        [x, 11.5],
      ],
      P.white,
      0.8,
    );
  return {
    width: w,
    height: h,
    defs: '',
    body:
      bar(4) +
      bar(13) +
      bar(22) +
      bar(31) +
      polygon(
        [
          [41, 1.5],
          [45, 1.5],
          [43, 11.5],
          [39, 11.5],
        ],
        P.theme,
        0.8,
      ) +
      path('M2 13.2 C14 11.6 30 11.6 46 13.2 C30 12.8 14 12.8 2 14.4 Z', P.theme),
  };
};
