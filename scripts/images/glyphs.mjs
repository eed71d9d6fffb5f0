/* eslint-env es2022, node */
// Glyphs on a 24 by 24 grid. Each takes its colour and draws one solid shape;
// inner detail is cut out (transparent), so the glyph still reads when tinted.
import {
  circle,
  circlePath,
  cut,
  ellipse,
  holed,
  line,
  path,
  polygon,
  rect,
  ring,
  sparklePath,
  starPoints,
} from './shapes.mjs';

const H = '#000'; // hole colour inside cut()

const tickPath = 'M6.8 12.4 L10.4 15.9 L17.4 8.6';

export const gear = c => {
  const pts = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i++) {
    const a0 = (i / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    for (const [f, r] of [
      [0.02, 7.2],
      [0.16, 10],
      [0.34, 10],
      [0.48, 7.2],
    ]) {
      const a = a0 + f * step * 2 - step * 0.5;
      pts.push([12 + r * Math.cos(a), 12 + r * Math.sin(a)]);
    }
  }
  const outline = `M${pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L')} Z`;
  return holed(`${outline} ${circlePath(12, 12, 3.2)}`, c, {
    stroke: c,
    'stroke-width': 1,
    'stroke-linejoin': 'round',
  });
};

export const handset = c =>
  path(
    'M8.1 2.9 L10.3 7.4 C10.7 8.3 10.4 9 9.8 9.5 L8.5 10.5 C9.9 13.4 11.1 14.6 13.8 16 L14.9 14.6 C15.4 14 16.2 13.7 17 14.1 L21 16.1 C21.7 16.5 21.8 17.3 21.5 18 L20.7 19.8 C20.1 21 19 21.6 17.5 21.4 C10.3 20.4 4 14.2 2.9 6.6 C2.7 5.1 3.3 4 4.5 3.4 L6.3 2.5 C7 2.2 7.7 2.3 8.1 2.9 Z',
    c,
  );

export const envelope = c =>
  cut(rect(2.5, 5, 19, 14, 2.6, c), line('M5.2 8.2 L12 12.9 L18.8 8.2', H, 1.9));

export const envelopeOutline = c =>
  rect(3.5, 5.5, 17, 13, 2.2, 'none', { stroke: c, 'stroke-width': 2.1 }) +
  line('M6.2 9 L12 13 L17.8 9', c, 2.1);

export const userBust = c =>
  circle(12, 7.6, 4.3, c) +
  path(
    'M3.8 20.2 C3.8 15.6 7.5 13.3 12 13.3 C16.5 13.3 20.2 15.6 20.2 20.2 C20.2 21 19.7 21.4 19 21.4 H5 C4.3 21.4 3.8 21 3.8 20.2 Z',
    c,
  );

export const userInCircle = c =>
  cut(
    circle(12, 12, 10, c),
    circle(12, 9.4, 3.4, H) +
      path(
        'M5.6 18.2 C6.6 15.4 9 14.2 12 14.2 C15 14.2 17.4 15.4 18.4 18.2 C16.8 19.9 14.6 21 12 21 C9.4 21 7.2 19.9 5.6 18.2 Z',
        H,
      ),
  );

export const userRing = c =>
  ring(12, 12, 9.2, c, 1.9) +
  circle(12, 9.6, 3.2, c) +
  path(
    'M6.4 17.8 C7.3 15.3 9.4 14.3 12 14.3 C14.6 14.3 16.7 15.3 17.6 17.8 C16.2 19.3 14.2 20.2 12 20.2 C9.8 20.2 7.8 19.3 6.4 17.8 Z',
    c,
  );

export const standingPerson = c =>
  circle(12, 4.6, 2.7, c) +
  path(
    'M8.6 8.6 H15.4 C16.5 8.6 17.3 9.4 17.3 10.5 V14.8 C17.3 15.5 16.8 16 16.1 16 H15.2 V20.4 C15.2 21.1 14.7 21.6 14 21.6 H10 C9.3 21.6 8.8 21.1 8.8 20.4 V16 H7.9 C7.2 16 6.7 15.5 6.7 14.8 V10.5 C6.7 9.4 7.5 8.6 8.6 8.6 Z',
    c,
  );

export const group3 = c =>
  circle(12, 7, 3.2, c) +
  path(
    'M6.6 19.5 C6.6 15.4 9 13 12 13 C15 13 17.4 15.4 17.4 19.5 C17.4 20.2 16.9 20.6 16.2 20.6 H7.8 C7.1 20.6 6.6 20.2 6.6 19.5 Z',
    c,
  ) +
  circle(5.2, 9.3, 2.4, c) +
  path(
    'M1.4 18.6 C1.4 15.6 3 13.9 5.2 13.9 C6 13.9 6.7 14.1 7.2 14.5 C6 15.9 5.4 17.6 5.3 19.6 H2.3 C1.8 19.6 1.4 19.2 1.4 18.6 Z',
    c,
  ) +
  circle(18.8, 9.3, 2.4, c) +
  path(
    'M22.6 18.6 C22.6 15.6 21 13.9 18.8 13.9 C18 13.9 17.3 14.1 16.8 14.5 C18 15.9 18.6 17.6 18.7 19.6 H21.7 C22.2 19.6 22.6 19.2 22.6 18.6 Z',
    c,
  );

export const pin = c =>
  holed(
    `M12 2.2 C7.9 2.2 4.8 5.4 4.8 9.4 C4.8 14.6 12 21.8 12 21.8 C12 21.8 19.2 14.6 19.2 9.4 C19.2 5.4 16.1 2.2 12 2.2 Z ${circlePath(
      12,
      9.4,
      2.9,
    )}`,
    c,
  );

export const pinWithHouse = c =>
  cut(
    path(
      'M12 1.8 C7.6 1.8 4.3 5.2 4.3 9.5 C4.3 15 12 22.2 12 22.2 C12 22.2 19.7 15 19.7 9.5 C19.7 5.2 16.4 1.8 12 1.8 Z',
      c,
    ),
    polygon(
      [
        [12, 5.6],
        [16.2, 9.2],
        [15, 9.2],
        [15, 13],
        [9, 13],
        [9, 9.2],
        [7.8, 9.2],
      ],
      H,
      0.8,
    ),
  );

const lockBody = c =>
  cut(
    rect(4.8, 10.2, 14.4, 11, 2.6, c),
    circle(12, 14.8, 1.7, H) + rect(11.15, 15, 1.7, 3.4, 0.85, H),
  );

export const lockClosed = c => lockBody(c) + line('M8 10.4 V7.6 A4 4 0 0 1 16 7.6 V10.4', c, 2.3);

export const lockOpen = c => lockBody(c) + line('M8 10.4 V7.4 A4 4 0 0 1 15.7 5.7', c, 2.3);

export const chevronRight = c => line('M9 4.8 L16 12 L9 19.2', c, 2.8);
export const chevronDown = c => line('M4.8 8.6 L12 15.6 L19.2 8.6', c, 2.9);
export const arrowRight = c => line('M4 12 H19.2 M13.2 5.8 L19.4 12 L13.2 18.2', c, 2.5);
export const arrowLeft = c => line('M20 12 H4.8 M10.8 5.8 L4.6 12 L10.8 18.2', c, 2.5);
export const bulletArrow = c =>
  polygon(
    [
      [7.5, 4.5],
      [18.5, 12],
      [7.5, 19.5],
    ],
    c,
    2.5,
  );

export const tick = c => line(tickPath, c, 2.8);
export const cross = c => line('M6 6 L18 18 M18 6 L6 18', c, 2.8);

export const checkboxOn = c => cut(rect(3, 3, 18, 18, 4.2, c), line(tickPath, H, 2.6));
export const checkboxOff = c => rect(4, 4, 16, 16, 3.6, 'none', { stroke: c, 'stroke-width': 2.2 });

export const discTick = c => cut(circle(12, 12, 10, c), line(tickPath, H, 2.6));
export const discCross = c =>
  cut(circle(12, 12, 10, c), line('M8.4 8.4 L15.6 15.6 M15.6 8.4 L8.4 15.6', H, 2.5));
export const discPlus = c =>
  cut(circle(12, 12, 10, c), line('M12 7.2 V16.8 M7.2 12 H16.8', H, 2.4));
export const discInfo = c =>
  cut(circle(12, 12, 10, c), circle(12, 7.7, 1.5, H) + rect(10.85, 10.4, 2.3, 7.4, 1.15, H));
export const circleEmpty = c => ring(12, 12, 8.8, c, 2.2);
export const radioDot = c => ring(12, 12, 8.8, c, 2.2) + circle(12, 12, 4.6, c);

export const apple = c =>
  path(
    'M12 7.6 C9.6 6.1 4.8 6.4 4.8 11.8 C4.8 16.8 8.4 21.4 10.4 21.4 C11.2 21.4 11.5 20.9 12 20.9 C12.5 20.9 12.8 21.4 13.6 21.4 C15.6 21.4 19.2 16.8 19.2 11.8 C19.2 6.4 14.4 6.1 12 7.6 Z',
    c,
  ) + path('M12.4 6.3 C12.3 4 13.9 2.5 16.2 2.4 C16.3 4.7 14.7 6.2 12.4 6.3 Z', c);

export const sofa = c =>
  cut(
    rect(5, 5, 14, 8.5, 2.6, c) +
      rect(1.8, 9.6, 4.6, 8.6, 2.2, c) +
      rect(17.6, 9.6, 4.6, 8.6, 2.2, c) +
      rect(5.4, 12, 13.2, 6.2, 1.2, c) +
      rect(3.8, 17, 2.4, 3.6, 1, c) +
      rect(17.8, 17, 2.4, 3.6, 1, c),
    line('M6.6 12.4 H17.4', H, 1.1) +
      line('M6.4 11 V17.6', H, 1.1) +
      line('M17.6 11 V17.6', H, 1.1),
  );

export const pot = c =>
  cut(
    path('M4.5 10.2 H19.5 V15.8 A4.4 4.4 0 0 1 15.1 20.2 H8.9 A4.4 4.4 0 0 1 4.5 15.8 Z', c) +
      rect(3, 7.4, 18, 2.3, 1.15, c) +
      rect(10.2, 4.6, 3.6, 2.4, 1.1, c) +
      rect(1.6, 11.4, 3.6, 2, 1, c) +
      rect(18.8, 11.4, 3.6, 2, 1, c),
    line('M8 13 V16.5', H, 1.4),
  ) + line('M9 3.6 Q8 2.6 9 1.6 M15 3.6 Q14 2.6 15 1.6', c, 1.3);

export const bathtub = c =>
  path('M2.6 11.2 H21.4 V13.2 A6 6 0 0 1 15.4 19.2 H8.6 A6 6 0 0 1 2.6 13.2 Z', c) +
  rect(5.6, 18, 2.2, 3.2, 1, c) +
  rect(16.2, 18, 2.2, 3.2, 1, c) +
  line('M5.6 11 V5.8 A2.6 2.6 0 0 1 10.8 5.8', c, 1.9) +
  circle(10.8, 7.6, 1.1, c) +
  circle(14.6, 8.4, 1.4, c) +
  circle(17.6, 6.1, 1.1, c) +
  circle(18.4, 9.4, 0.9, c);

export const balcony = c =>
  rect(2.5, 11, 19, 2.2, 1.1, c) +
  rect(2.5, 19.4, 19, 1.8, 0.9, c) +
  [3.6, 7.5, 11.1, 14.7, 18.5].map(x => rect(x, 12.6, 1.9, 7.4, 0.9, c)).join('') +
  path('M14.2 7.6 H19.4 L18.7 10.6 H14.9 Z', c) +
  path('M16.8 7.4 C16.8 5.2 15.4 3.8 13.6 3.6 C13.6 5.6 14.8 7.1 16.8 7.4 Z', c) +
  path('M16.8 7.4 C16.8 5 18 3.4 20 3 C20.2 5.2 19 7 16.8 7.4 Z', c) +
  circle(6.5, 6.4, 2.6, c);

export const signOut = c =>
  line('M10.4 3.8 H6.2 A2.2 2.2 0 0 0 4 6 V18 A2.2 2.2 0 0 0 6.2 20.2 H10.4', c, 2.3) +
  line('M9.6 12 H20 M16 7.8 L20.2 12 L16 16.2', c, 2.3);

export const catSitting = c =>
  cut(
    circle(9.2, 8.4, 4.3, c) +
      polygon(
        [
          [5.3, 6.6],
          [5.5, 2.6],
          [8.4, 4.6],
        ],
        c,
        1.2,
      ) +
      polygon(
        [
          [13.1, 6.6],
          [12.9, 2.6],
          [10, 4.6],
        ],
        c,
        1.2,
      ) +
      path(
        'M5.7 11.2 C4.2 14.2 4 21.2 7.2 21.2 H14.6 C16.6 21.2 17.1 19.3 15.8 16.9 C14.8 15 13.6 12.9 12.8 11.2 Z',
        c,
      ),
    ellipse(7.6, 8.3, 0.8, 1.1, H) + ellipse(10.8, 8.3, 0.8, 1.1, H),
  ) + line('M15.4 20.6 C20.4 20.6 21.6 15.4 18.8 12.6', c, 2.1);

export const dogFace = c =>
  cut(
    circle(12, 12, 6.6, c) +
      ellipse(5.2, 9.6, 2.7, 5.4, c, { transform: 'rotate(18 5.2 9.6)' }) +
      ellipse(18.8, 9.6, 2.7, 5.4, c, { transform: 'rotate(-18 18.8 9.6)' }) +
      ellipse(12, 17.2, 4, 3.4, c),
    ellipse(9.4, 11, 0.9, 1.2, H) +
      ellipse(14.6, 11, 0.9, 1.2, H) +
      ellipse(12, 15.2, 1.7, 1.2, H) +
      line('M12 16.4 V17.6 M10.6 18.3 Q12 19.2 13.4 18.3', H, 0.9),
  );

export const catFaceDisc = c =>
  cut(
    circle(12, 12, 10.5, c),
    circle(12, 13.4, 5, H) +
      polygon(
        [
          [7.4, 11.6],
          [7.6, 5.6],
          [11, 8.6],
        ],
        H,
        1,
      ) +
      polygon(
        [
          [16.6, 11.6],
          [16.4, 5.6],
          [13, 8.6],
        ],
        H,
        1,
      ),
  ) +
  ellipse(10.2, 13, 0.8, 1.1, c) +
  ellipse(13.8, 13, 0.8, 1.1, c) +
  path('M11.1 15 H12.9 L12 16 Z', c);

export const house = c =>
  polygon(
    [
      [12, 3],
      [21.4, 11.2],
      [19, 11.2],
      [19, 20.6],
      [14.2, 20.6],
      [14.2, 15],
      [9.8, 15],
      [9.8, 20.6],
      [5, 20.6],
      [5, 11.2],
      [2.6, 11.2],
    ],
    c,
    1.4,
  );

export const houseSparkle = c =>
  cut(
    polygon(
      [
        [12, 2.6],
        [21.6, 11],
        [19.2, 11],
        [19.2, 20.8],
        [4.8, 20.8],
        [4.8, 11],
        [2.4, 11],
      ],
      c,
      1.4,
    ),
    path(sparklePath(12, 14.6, 4.6), H),
  );

export const briefcase = c =>
  line('M8.8 7 V5.4 A1.6 1.6 0 0 1 10.4 3.8 H13.6 A1.6 1.6 0 0 1 15.2 5.4 V7', c, 1.9) +
  cut(
    rect(2.6, 7, 18.8, 13.2, 2.4, c),
    line('M2.6 12.6 H21.4', H, 1.3) + rect(10.3, 11, 3.4, 3.4, 0.9, H),
  ) +
  rect(10.9, 11.6, 2.2, 2.2, 0.5, c);

export const pencil = c =>
  cut(
    path(
      'M3.6 20.4 L4.6 15.6 L15.4 4.8 A2.2 2.2 0 0 1 18.5 4.8 L19.2 5.5 A2.2 2.2 0 0 1 19.2 8.6 L8.4 19.4 Z',
      c,
    ),
    line('M13.6 6.6 L17.4 10.4', H, 1.3) + line('M4.9 15.9 L8.1 19.1', H, 1),
  ) + line('M12.6 20.4 H20.4', c, 2.1);

export const trash = c =>
  rect(3.6, 5, 16.8, 2.4, 1.2, c) +
  line('M9.6 5 V4 A1.2 1.2 0 0 1 10.8 2.8 H13.2 A1.2 1.2 0 0 1 14.4 4 V5', c, 1.8) +
  cut(
    path('M5.6 8.6 H18.4 L17.3 19.9 A1.9 1.9 0 0 1 15.4 21.6 H8.6 A1.9 1.9 0 0 1 6.7 19.9 Z', c),
    line('M10 11.6 V18.2 M14 11.6 V18.2', H, 1.5),
  );

export const calendar = c =>
  cut(
    rect(2.8, 4.6, 18.4, 16.8, 2.8, c),
    rect(2.8, 9, 18.4, 1.3, 0, H) +
      [6.4, 10.9, 15.4]
        .flatMap(x => [rect(x, 12.2, 2.4, 2.3, 0.6, H), rect(x, 16.3, 2.4, 2.3, 0.6, H)])
        .join(''),
  ) +
  rect(6.6, 2.4, 2.2, 4.6, 1.1, c) +
  rect(15.2, 2.4, 2.2, 4.6, 1.1, c);

export const clock = c => cut(circle(12, 12, 10, c), line('M12 6.6 V12.3 L15.6 14.4', H, 2.2));

export const clockCheck = c =>
  cut(cut(circle(11, 11, 9, c), line('M11 6.2 V11.3 L14.2 13.1', H, 2)), circle(18, 18, 6.8, H)) +
  cut(circle(18, 18, 5.2, c), line('M15.6 18.1 L17.3 19.7 L20.4 16.6', H, 1.5));

export const stopwatch = c =>
  cut(
    circle(12, 13.4, 8.4, c) + rect(9.6, 1.8, 4.8, 2.4, 1.2, c) + rect(11, 3.6, 2, 2.4, 0, c),
    line('M12 9 V13.6 L14.8 15.2', H, 2),
  ) + line('M18.6 5.4 L20.2 7', c, 2);

export const hourglass = c =>
  cut(
    path(
      'M5.8 2.6 H18.2 V4.6 C18.2 8.2 14.6 10.3 13.8 12 C14.6 13.7 18.2 15.8 18.2 19.4 V21.4 H5.8 V19.4 C5.8 15.8 9.4 13.7 10.2 12 C9.4 10.3 5.8 8.2 5.8 4.6 Z',
      c,
    ),
    path('M8.6 5 H15.4 C15.1 6.8 13.6 8.4 12 9.6 C10.4 8.4 8.9 6.8 8.6 5 Z', H) +
      path('M12 15.2 C13.6 16.1 15 17.4 15.4 19 H8.6 C9 17.4 10.4 16.1 12 15.2 Z', H),
  ) + path('M10 19 C10.5 17.9 11.2 17.1 12 16.6 C12.8 17.1 13.5 17.9 14 19 Z', c);

export const bell = c =>
  path(
    'M12 2.6 C8.4 2.6 6.3 5.5 6.3 8.9 V13.3 L4.4 16.1 C4 16.7 4.4 17.5 5.1 17.5 H18.9 C19.6 17.5 20 16.7 19.6 16.1 L17.7 13.3 V8.9 C17.7 5.5 15.6 2.6 12 2.6 Z',
    c,
  ) +
  path('M9.4 19 H14.6 A2.6 2.6 0 0 1 9.4 19 Z', c) +
  rect(11, 1.4, 2, 2.4, 1, c);

export const funnel = c =>
  polygon(
    [
      [3.4, 4.4],
      [20.6, 4.4],
      [14, 12.6],
      [14, 19.2],
      [10, 21],
      [10, 12.6],
    ],
    c,
    1.8,
  );

export const menuBars = c =>
  rect(3, 5, 18, 2.6, 1.3, c) + rect(3, 10.7, 12.5, 2.6, 1.3, c) + rect(3, 16.4, 18, 2.6, 1.3, c);

export const foldedMap = c =>
  cut(
    polygon(
      [
        [2.6, 5.8],
        [8.4, 3.6],
        [15.6, 6.2],
        [21.4, 4],
        [21.4, 18.2],
        [15.6, 20.4],
        [8.4, 17.8],
        [2.6, 20],
      ],
      c,
      1.4,
    ),
    line('M8.4 4.4 V17.2 M15.6 6.8 V19.6', H, 1.1),
  );

export const camera = c =>
  cut(
    rect(2.4, 6.8, 19.2, 13.6, 3, c) +
      polygon(
        [
          [8, 7.2],
          [9.6, 4.2],
          [14.4, 4.2],
          [16, 7.2],
        ],
        c,
        1.4,
      ),
    ring(12, 13.6, 3.8, H, 1.8) + circle(17.9, 9.7, 0.9, H),
  );

export const discCamera = c =>
  cut(
    circle(12, 12, 11, c),
    rect(5.6, 8.6, 12.8, 9, 2, H) +
      polygon(
        [
          [9.2, 9],
          [10.3, 6.8],
          [13.7, 6.8],
          [14.8, 9],
        ],
        H,
        1,
      ),
  ) + ring(12, 13.1, 2.4, c, 1.4);

export const photo = c =>
  cut(
    rect(2.6, 4.2, 18.8, 15.6, 2.8, c),
    polygon(
      [
        [5.6, 16.8],
        [10.2, 10.6],
        [13.4, 14.4],
        [15.4, 12.4],
        [18.4, 16.8],
      ],
      H,
      1,
    ) + circle(15.6, 8.4, 1.8, H),
  );

export const headset = c =>
  line('M4.6 14 V12 A7.4 7.4 0 0 1 19.4 12 V14', c, 2.2) +
  rect(2.6, 12, 4.8, 7.4, 2.2, c) +
  rect(16.6, 12, 4.8, 7.4, 2.2, c) +
  line('M19 19 Q18.4 21.6 14.4 21.6', c, 1.6) +
  rect(11.2, 20.4, 3.6, 2.4, 1.2, c);

export const questionBubble = c =>
  cut(
    path(
      'M5 2.8 H19 A2.6 2.6 0 0 1 21.6 5.4 V15 A2.6 2.6 0 0 1 19 17.6 H11.2 L6.6 21.2 V17.6 H5 A2.6 2.6 0 0 1 2.4 15 V5.4 A2.6 2.6 0 0 1 5 2.8 Z',
      c,
    ),
    line('M9.6 8.2 A2.4 2.4 0 1 1 13.1 10.3 C12.4 10.7 12 11.2 12 12', H, 1.9) +
      circle(12, 14.5, 1.15, H),
  );

export const shieldLock = c =>
  cut(
    path('M12 2.2 L19.8 5.2 V11 C19.8 16.1 16.5 20 12 21.8 C7.5 20 4.2 16.1 4.2 11 V5.2 Z', c),
    circle(12, 10.2, 2.2, H) +
      polygon(
        [
          [11, 11.4],
          [13, 11.4],
          [13.6, 16],
          [10.4, 16],
        ],
        H,
        0.8,
      ),
  );

export const shieldTick = c =>
  cut(
    path('M12 2.2 L19.8 5.2 V11 C19.8 16.1 16.5 20 12 21.8 C7.5 20 4.2 16.1 4.2 11 V5.2 Z', c),
    line('M8.4 11.8 L11 14.4 L15.8 9.4', H, 2.2),
  );

export const globe = c =>
  cut(
    circle(12, 12, 10, c),
    ellipse(12, 12, 4, 9.2, 'none', { stroke: H, 'stroke-width': 1.4 }) +
      line('M2.6 8.8 H21.4 M2.6 15.2 H21.4 M12 2 V22', H, 1.4),
  );

export const history = c =>
  line('M5.1 15.2 A7.8 7.8 0 1 0 5.4 8', c, 2.3) +
  polygon(
    [
      [2.6, 4.8],
      [7.8, 9.2],
      [2.4, 10.4],
    ],
    c,
    1,
  ) +
  line('M12 7.6 V12.2 L15 14', c, 2.2);

export const gift = c =>
  cut(
    rect(3.8, 11, 16.4, 10.4, 1.6, c) + rect(2.6, 7.2, 18.8, 4.6, 1.6, c),
    rect(11.1, 7.2, 1.8, 14.2, 0, H) + rect(2.6, 11.6, 18.8, 1, 0, H),
  ) + line('M12 7 C9.8 2.8 5.6 4.4 8.2 7 M12 7 C14.2 2.8 18.4 4.4 15.8 7', c, 1.9);

export const card = c =>
  cut(
    rect(2.2, 4.8, 19.6, 14.4, 2.6, c),
    rect(2.2, 8.2, 19.6, 2.6, 0, H) + rect(5.2, 14.2, 5.4, 2, 1, H),
  );

export const repeat = c =>
  line('M4.4 11.4 V10.4 A4 4 0 0 1 8.4 6.4 H18.6', c, 2.2) +
  polygon(
    [
      [16, 3.4],
      [20.2, 6.4],
      [16, 9.4],
    ],
    c,
    1,
  ) +
  line('M19.6 12.6 V13.6 A4 4 0 0 1 15.6 17.6 H5.4', c, 2.2) +
  polygon(
    [
      [8, 14.6],
      [3.8, 17.6],
      [8, 20.6],
    ],
    c,
    1,
  );

export const contactBook = c =>
  cut(
    rect(4.8, 2.4, 15, 19.2, 2.4, c),
    circle(12.3, 9.4, 2.5, H) +
      path('M7.9 16.6 C8.5 14.4 10.2 13.4 12.3 13.4 C14.4 13.4 16.1 14.4 16.7 16.6 Z', H),
  ) +
  rect(2.8, 6.2, 3.6, 1.8, 0.9, c) +
  rect(2.8, 11.1, 3.6, 1.8, 0.9, c) +
  rect(2.8, 16, 3.6, 1.8, 0.9, c);

export const sparkle = c => path(sparklePath(12, 12, 10), c);

export const sprayBottle = c =>
  cut(
    path(
      'M7.6 10.4 H14.6 A1.2 1.2 0 0 1 15.8 11.6 V20.1 A1.7 1.7 0 0 1 14.1 21.8 H8.1 A1.7 1.7 0 0 1 6.4 20.1 V11.6 A1.2 1.2 0 0 1 7.6 10.4 Z',
      c,
    ) +
      rect(8.8, 7.6, 4.6, 3.2, 0.6, c) +
      path('M7.8 3.4 H14.2 L16.2 5.2 V7.8 H7.8 Z', c),
    rect(8.8, 14, 4.6, 4.4, 1, H),
  ) +
  rect(16.8, 4.4, 2, 1.6, 0.8, c) +
  path(sparklePath(20.2, 11.4, 2.6), c) +
  circle(20.6, 3.4, 0.9, c) +
  circle(21.4, 6.6, 0.9, c);

export const movingBox = c =>
  cut(
    polygon(
      [
        [12, 2.8],
        [21.2, 7],
        [21.2, 17],
        [12, 21.2],
        [2.8, 17],
        [2.8, 7],
      ],
      c,
      1.4,
    ),
    line('M2.8 7 L12 11.2 L21.2 7 M12 11.2 V21.2', H, 1.3) +
      polygon(
        [
          [7.2, 4.8],
          [9.4, 3.8],
          [18.4, 8],
          [16.2, 9],
        ],
        H,
        0,
      ),
  );

export const bathSparkle = c =>
  path('M2.6 11.4 H21.4 V13.4 A6 6 0 0 1 15.4 19.4 H8.6 A6 6 0 0 1 2.6 13.4 Z', c) +
  rect(5.6, 18.2, 2.2, 3, 1, c) +
  rect(16.2, 18.2, 2.2, 3, 1, c) +
  path(sparklePath(7.4, 5.8, 3.6), c) +
  circle(13.6, 8, 1.6, c) +
  circle(17.8, 5, 1.2, c) +
  circle(18.6, 8.8, 0.9, c);

export const oven = c =>
  cut(
    rect(3.4, 2.6, 17.2, 18.8, 2.6, c),
    circle(7.4, 6, 1.2, H) +
      circle(11, 6, 1.2, H) +
      rect(14, 5, 3.6, 2, 1, H) +
      rect(3.4, 8.8, 17.2, 1.1, 0, H) +
      rect(6.4, 12, 11.2, 6.6, 1.4, H),
  ) + rect(8.4, 13.2, 7.2, 1.4, 0.7, c);

export const fridge = c =>
  cut(
    rect(4.8, 1.8, 14.4, 20.4, 2.6, c),
    rect(4.8, 9, 14.4, 1.1, 0, H) +
      rect(7.2, 4.2, 1.6, 3.2, 0.8, H) +
      rect(7.2, 11.8, 1.6, 4.6, 0.8, H),
  );

export const windowPanes = c =>
  cut(
    rect(3, 3, 18, 18, 2.4, c),
    rect(5.4, 5.4, 5.6, 5.6, 0.8, H) +
      rect(13, 5.4, 5.6, 5.6, 0.8, H) +
      rect(5.4, 13, 5.6, 5.6, 0.8, H) +
      rect(13, 13, 5.6, 5.6, 0.8, H),
  ) + path(sparklePath(15.8, 8.2, 2), c);

export const aircon = c =>
  cut(rect(2.2, 4, 19.6, 9, 2.6, c), rect(5, 9.4, 14, 1.3, 0.65, H)) +
  line(
    'M7.6 15.6 Q6.4 18 7.6 20.6 M12 15.6 Q10.8 18 12 20.6 M16.4 15.6 Q15.2 18 16.4 20.6',
    c,
    1.9,
  );

export const flame = c =>
  cut(
    path(
      'M12.4 2 C13.4 5.8 18.2 8.4 18.2 14.2 A6.2 6.2 0 0 1 5.8 14.2 C5.8 10.8 7.8 9.1 8.9 6.6 C10 8.5 10.6 9.8 10.7 11.1 C12.4 9.4 13 6 12.4 2 Z',
      c,
    ),
    path(
      'M12 13.2 C13.2 14.8 14.8 15.8 14.8 17.4 A2.8 2.8 0 0 1 9.2 17.4 C9.2 15.8 10.8 14.8 12 13.2 Z',
      H,
    ),
  );

export const star = c => polygon(starPoints(12, 12.6, 10, 4.3), c, 1.6);

export const broom = c =>
  line('M19.4 2.6 L12.6 11', c, 2.2) +
  cut(
    path('M9.6 9.8 L15.4 13.6 L12.8 20.6 C10 21.6 5.4 19.4 3.6 16.8 Z', c),
    line('M7.8 15.4 L6.8 18.4 M10.2 16.6 L9.4 19.8 M12.6 17.4 L12 20.2', H, 1),
  );

export const magnifier = c => ring(10.4, 10.4, 6.4, c, 2.6) + line('M15.2 15.2 L20.6 20.6', c, 3.2);

const frontBubble =
  'M10.4 8.6 H19.6 A2.2 2.2 0 0 1 21.8 10.8 V16.4 A2.2 2.2 0 0 1 19.6 18.6 H19.2 V21.2 L15.8 18.6 H10.4 A2.2 2.2 0 0 1 8.2 16.4 V10.8 A2.2 2.2 0 0 1 10.4 8.6 Z';

export const chatBubbles = c =>
  cut(
    path(
      'M4.4 2.8 H13.6 A2.2 2.2 0 0 1 15.8 5 V10.6 A2.2 2.2 0 0 1 13.6 12.8 H8.2 L4.8 15.4 V12.8 H4.4 A2.2 2.2 0 0 1 2.2 10.6 V5 A2.2 2.2 0 0 1 4.4 2.8 Z',
      c,
    ),
    path(frontBubble, H, {
      stroke: H,
      'stroke-width': 2.6,
      'stroke-linejoin': 'round',
    }),
  ) +
  cut(
    path(frontBubble, c),
    circle(12.4, 13.6, 1.1, H) + circle(15, 13.6, 1.1, H) + circle(17.6, 13.6, 1.1, H),
  );

export const wrench = c =>
  cut(
    circle(15.6, 8.4, 5.6, c) + line('M14 10 L4.8 19.2', c, 4),
    polygon(
      [
        [17.2, 9.9],
        [22.2, 4.9],
        [19.4, 2.1],
        [14.4, 7.1],
      ],
      H,
      0.6,
    ) + circle(5.2, 18.8, 1.1, H),
  );

export const layers = c =>
  polygon(
    [
      [12, 3],
      [21, 7.8],
      [12, 12.6],
      [3, 7.8],
    ],
    c,
    1.6,
  ) +
  line('M3.2 12.2 L12 16.8 L20.8 12.2', c, 2.2) +
  line('M3.2 16.4 L12 21 L20.8 16.4', c, 2.2);

export const percentSeal = c =>
  cut(
    polygon(starPoints(12, 12, 10.6, 8.6, 12, -90), c, 1.2),
    circle(9, 9, 1.8, H) + circle(15, 15, 1.8, H) + line('M15.6 8.4 L8.4 15.6', H, 1.7),
  );

export const tickSeal = c =>
  cut(polygon(starPoints(12, 12, 10.6, 8.8, 10, -90), c, 1.2), line(tickPath, H, 2.5));

export const coinStack = c =>
  cut(cut(circle(9, 9, 6.8, c), ring(9, 9, 4.4, H, 1.3)), circle(15, 15, 8.6, H)) +
  cut(circle(15, 15, 6.8, c), ring(15, 15, 4.4, H, 1.3) + rect(14.2, 12.2, 1.6, 5.6, 0.8, H));

export const medal = c =>
  polygon(
    [
      [6.6, 1.8],
      [10.6, 1.8],
      [12.8, 8.4],
      [9.6, 9.4],
    ],
    c,
    1,
  ) +
  polygon(
    [
      [17.4, 1.8],
      [13.4, 1.8],
      [11.2, 8.4],
      [14.4, 9.4],
    ],
    c,
    1,
  ) +
  cut(circle(12, 15, 7, c), polygon(starPoints(12, 15.4, 4.2, 1.8), H, 0.6));

export const bookmark = c =>
  path(
    'M6.8 2.6 H17.2 A1.4 1.4 0 0 1 18.6 4 V20.6 C18.6 21.3 17.9 21.7 17.3 21.3 L12 17.6 L6.7 21.3 C6.1 21.7 5.4 21.3 5.4 20.6 V4 A1.4 1.4 0 0 1 6.8 2.6 Z',
    c,
  );

export const clipboardTick = c =>
  cut(
    rect(4.4, 3.8, 15.2, 18, 2.4, c),
    rect(8.2, 2.4, 7.6, 4.2, 1.4, H) + line('M8.2 13.4 L11 16 L16 10.8', H, 2.1),
  ) + rect(9.2, 2, 5.6, 3.4, 1.2, c);

export const discPin = c =>
  cut(
    circle(12, 12, 10.5, c),
    holed(
      `M12 5.2 C9.4 5.2 7.5 7.2 7.5 9.7 C7.5 13 12 17.8 12 17.8 C12 17.8 16.5 13 16.5 9.7 C16.5 7.2 14.6 5.2 12 5.2 Z ${circlePath(
        12,
        9.7,
        1.7,
      )}`,
      H,
    ),
  );

export const discInbox = c =>
  cut(
    circle(12, 12, 10.5, c),
    path('M7 7 H17 L18.4 12.6 V16 A1.2 1.2 0 0 1 17.2 17.2 H6.8 A1.2 1.2 0 0 1 5.6 16 V12.6 Z', H),
  ) + path('M7.8 12.4 H10 L10.8 13.8 H13.2 L14 12.4 H16.2 L15.4 8.6 H8.6 Z', c);

export const discRefresh = c =>
  cut(
    circle(12, 12, 10.5, c),
    line('M16.6 10.2 A5 5 0 0 0 7.6 9.6 M7.4 13.8 A5 5 0 0 0 16.4 14.4', H, 1.9) +
      polygon(
        [
          [17.6, 6.4],
          [17.6, 11],
          [13.2, 10.2],
        ],
        H,
        0.6,
      ) +
      polygon(
        [
          [6.4, 17.6],
          [6.4, 13],
          [10.8, 13.8],
        ],
        H,
        0.6,
      ),
  );

export const discGift = c =>
  cut(
    circle(12, 12, 10.5, c),
    rect(7.2, 11.2, 9.6, 6.2, 1, H) +
      rect(6.4, 8.6, 11.2, 2.8, 1, H) +
      line('M12 8.4 C10.6 5.6 7.8 6.6 9.6 8.4 M12 8.4 C13.4 5.6 16.2 6.6 14.4 8.4', H, 1.3),
  ) + rect(11.3, 8.6, 1.4, 8.8, 0, c);

export const discStar = c =>
  cut(circle(12, 12, 10.5, c), polygon(starPoints(12, 12.5, 6.4, 2.7), H, 1));

export const discHouse = c =>
  cut(
    circle(12, 12, 10.5, c),
    polygon(
      [
        [12, 6],
        [17.4, 10.8],
        [16, 10.8],
        [16, 17],
        [8, 17],
        [8, 10.8],
        [6.6, 10.8],
      ],
      H,
      1,
    ),
  );

export const tile = (c, glyph, radius = 5.2) => cut(rect(1, 1, 22, 22, radius, c), glyph(H));

export const idBadge = c =>
  cut(
    rect(4.2, 2.4, 15.6, 19.2, 2.6, c),
    rect(9.6, 4.4, 4.8, 1.5, 0.75, H) +
      circle(12, 10.2, 2.6, H) +
      path('M7.8 16 C8.4 14.2 10 13.4 12 13.4 C14 13.4 15.6 14.2 16.2 16 Z', H) +
      rect(8, 17.6, 8, 1.5, 0.75, H),
  );
