import React from 'react';
import { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';
import { circlePath, sparklePath } from './shapes';
import type { IconDrawing } from './types';

// Icons drawn at their own size, one drawing unit to one point; `size` does not apply.

const amber = { fill: '#FE9F00', opacity: 0.8 } as const;

/** A bar with round ends from (x1, y) to (x2, y), as a path. */
const bar = (x1: number, x2: number, y: number, h: number) => {
  const r = h / 2;
  return `M${x1} ${y - r}H${x2}A${r} ${r} 0 0 1 ${x2} ${y + r}H${x1}A${r} ${r} 0 0 1 ${x1} ${
    y - r
  }Z`;
};

/** A rectangle outline of width t around (x, y, w, h), for the even-odd rule. */
const frame = (x: number, y: number, w: number, h: number, t: number) =>
  `M${x - t / 2} ${y - t / 2}h${w + t}v${h + t}h${-(w + t)}Z` +
  `M${x + t / 2} ${y + t / 2}v${h - t}h${w - t}v${-(h - t)}Z`;

/** A window: outline with a cross bar, for the even-odd rule. */
const windowFrame = (x: number, y: number, s: number, t: number) => {
  const h = (s - 3 * t) / 2;
  const cells = [
    [x + t, y + t],
    [x + 2 * t + h, y + t],
    [x + t, y + 2 * t + h],
    [x + 2 * t + h, y + 2 * t + h],
  ];
  return (
    `M${x} ${y}h${s}v${s}h${-s}Z` +
    cells.map(([cx, cy]) => `M${cx} ${cy}h${h}v${h}h${-h}Z`).join('')
  );
};

export const fixedIcons = {
  arrived: {
    box: [46, 42],
    fixedBox: true,
    draw: () => (
      <>
        <Path fillRule="evenodd" fill="#F7B030" d="M10 17H32V39H10Z" />
        <Path fillRule="evenodd" fill="#F7B030" d="M8.5 12H33.5V17H8.5Z" />
        <Path fillRule="evenodd" fill="#000" d={frame(10, 17, 22, 22, 1.4)} />
        <Path fillRule="evenodd" fill="#000" d={frame(8.5, 12, 25, 5, 1.4)} />
        <Path
          fillRule="evenodd"
          fill="#fff"
          d="M13 27.5H23V34.5H13ZM14.5 29.3V30.3H21.5V29.3ZM14.5 31.7V32.7H19.5V31.7Z"
        />
        <Path fillRule="evenodd" fill="#000" d={bar(1.2, 6.3, 21, 1.4)} />
        <Path fillRule="evenodd" fill="#000" d={bar(2.8, 6.3, 26.5, 1.4)} />
        <Path fillRule="evenodd" fill="#000" d={bar(0.7, 6.3, 32, 1.4)} />
        <Path fillRule="evenodd" fill="#F7B030" d={circlePath(35, 11.5, 9)} />
        <Path
          fillRule="evenodd"
          fill="#000"
          d={circlePath(35, 11.5, 9.7) + circlePath(35, 11.5, 8.3, true)}
        />
        <Path
          fillRule="evenodd"
          fill="#000"
          d="M34.3 5.6H35.7V11.1L38.9 13.1L38.2 14.3L34.3 11.9Z"
        />
      </>
    ),
  },
  calendar: {
    box: [18, 18],
    fixedBox: true,
    draw: color => (
      <Path
        fill={color}
        d={
          'M3 2H15A2.5 2.5 0 0 1 17.5 4.5V15A2.5 2.5 0 0 1 15 17.5H3A2.5 2.5 0 0 1 0.5 15V4.5A2.5 2.5 0 0 1 3 2Z' +
          'M2 6.5V15.2A0.8 0.8 0 0 0 2.8 16H15.2A0.8 0.8 0 0 0 16 15.2V6.5Z' +
          'M4.9 0.2A0.9 0.9 0 0 1 5.8 1.1V3.9A0.9 0.9 0 0 1 4 3.9V1.1A0.9 0.9 0 0 1 4.9 0.2Z' +
          'M13.1 0.2A0.9 0.9 0 0 1 14 1.1V3.9A0.9 0.9 0 0 1 12.2 3.9V1.1A0.9 0.9 0 0 1 13.1 0.2Z' +
          [7.6, 10.5, 13.4]
            .flatMap(y => [3.2, 6.4, 9.6, 12.8].map(x => `M${x} ${y}h2v1.8h-2Z`))
            .join('')
        }
      />
    ),
  },
  cat: {
    box: [19, 19],
    fixedBox: true,
    draw: () => (
      <>
        <Defs>
          <Mask id="catFigure" maskUnits="userSpaceOnUse" x={0} y={0} width={19} height={19}>
            <Path
              fill="#fff"
              d={
                circlePath(6.8, 5.6, 3.6) +
                'M3.5 4.2L3.7 0.6L6.4 2.3Z' +
                'M7.2 2.3L9.9 0.6L10.1 4.2Z' +
                'M4.6 8C2.6 10 2 14 2.7 18.5H11.6C12.1 15 11.4 10.5 9.2 8Z' +
                'M11 16.6C13.8 17.4 16 16.4 16 14C16 12.3 14.6 11.4 14.8 9.6C14.9 8.9 15.9 8.9 15.9 9.7C15.8 11 17.4 12.2 17.4 14.1C17.4 17.4 14.2 19 11 18.2Z'
              }
            />
          </Mask>
        </Defs>
        <Rect width={19} height={19} fill="#666768" mask="url(#catFigure)" />
      </>
    ),
  },
  clock_icon: {
    box: [7, 9],
    fixedBox: true,
    draw: () => (
      <Path
        {...amber}
        d={
          'M2.5 0.2H4.5V1.2H2.5Z' +
          'M3.05 1.2H3.95V2.2H3.05Z' +
          'M5.7 2.1L6.4 1.4L7 2L6.3 2.7Z' +
          circlePath(3.5, 5.5, 3.4) +
          'M3.1 3.3V5.9H3.9V3.3Z'
        }
      />
    ),
  },
  generalCleaning_icon: {
    box: [9, 8],
    fixedBox: true,
    draw: () => (
      <Path
        {...amber}
        d={
          'M0.9 0.4H4.4L5.5 0.9V1.3L4.4 1.7H0.9Z' +
          'M1.7 1.7H3.4V2.6H1.7Z' +
          'M1.3 2.6H3.8L4.6 4V7.1A0.7 0.7 0 0 1 3.9 7.8H1.2A0.7 0.7 0 0 1 0.5 7.1V4Z' +
          sparklePath(7.3, 2.5, 1.6) +
          sparklePath(7.4, 5.9, 1.05)
        }
      />
    ),
  },
  hall: {
    box: [65, 67],
    fixedBox: true,
    draw: () => (
      <>
        <Rect
          x={1}
          y={1}
          width={63}
          height={64.75}
          rx={15}
          ry={15}
          fill="#F8FDFF"
          stroke="#0099DA"
          strokeOpacity={0.2}
          strokeWidth={1}
        />
        <Path fill="#0099DA" d="M54.768 12.285L47.468 44.785L44.932 44.215L52.232 11.715Z" />
        <Path
          fill="#0099DA"
          d="M43.4 43.2L49.6 44.6L50.8 49.4L53.2 57.6L51.6 56.6L50.3 57.8L48.9 56.6L47.5 57.8L46.1 56.6L44.7 57.8L43.3 56.6L41.9 57.8L40.4 56.6L38.6 57.4L41.2 49Z"
        />
        <Path
          fill="#0099DA"
          d="M14 33.5H42V37.5H40.6L38 56A1.6 1.6 0 0 1 36.4 57.4H19.6A1.6 1.6 0 0 1 18 56L15.4 37.5H14Z"
        />
        <Path fill="#0099DA" d="M17 33.5A11 11 0 0 1 39 33.5H37.4A9.4 9.4 0 0 0 18.6 33.5Z" />
        <Path fill="#0099DA" d={sparklePath(15, 17, 6)} />
        <Path fill="#0099DA" d={sparklePath(25.5, 10.5, 3.5)} />
      </>
    ),
  },
  home_icon: {
    box: [9, 8],
    fixedBox: true,
    draw: () => <Path {...amber} d="M4.5 0.3L8.8 4.1H7.6V7.7H5.4V5.3H3.6V7.7H1.4V4.1H0.2Z" />,
  },
  house: {
    box: [81, 84],
    fixedBox: true,
    draw: () => (
      <>
        <Rect width={81} height={84} rx={4} ry={4} fill="#FFF2DA" />
        <Path
          fill="#85C10D"
          fillRule="evenodd"
          d="M6 70H75C75 74.5 61 77 40.5 77C20 77 6 74.5 6 70Z"
        />
        <Rect x={50} y={20} width={6} height={16} fill="#C97523" />
        <Rect x={48.8} y={17.6} width={8.4} height={3} rx={0.8} ry={0.8} fill="#413740" />
        <Rect x={18} y={40} width={45} height={30} fill="#E9EAEF" />
        <Rect x={18} y={40} width={45} height={4} fill="#D2D4D8" />
        <Path fill="#EA4756" fillRule="evenodd" d="M14 41L40.5 16L67 41Z" />
        <Path
          fill="#8E480E"
          fillRule="evenodd"
          d="M11.5 41.2L40.5 13.8L69.5 41.2L67.4 43.3L40.5 17.9L13.6 43.3Z"
        />
        <Circle cx={40.5} cy={31} r={4} fill="#A0D9F2" />
        <Path
          fill="#413740"
          fillRule="evenodd"
          d={circlePath(40.5, 31, 4.8) + circlePath(40.5, 31, 3.8)}
        />
        <Rect x={23} y={50} width={9} height={9} fill="#A0D9F2" />
        <Rect x={49} y={50} width={9} height={9} fill="#A0D9F2" />
        <Path
          fill="#413740"
          fillRule="evenodd"
          d={windowFrame(22.2, 49.2, 10.6, 0.8) + windowFrame(48.2, 49.2, 10.6, 0.8)}
        />
        <Rect x={35.5} y={52} width={10} height={18} fill="#C97523" />
        <Path fill="#8E480E" fillRule="evenodd" d="M34.3 50.8H46.7V70H45.5V52H35.5V70H34.3Z" />
        <Rect x={42.6} y={60.4} width={1.6} height={1.6} fill="#413740" />
        <Path
          fill="#82B20B"
          fillRule="evenodd"
          d={
            'M9 71C8 67.5 10.2 64.8 13 65.4C13.8 62.4 18 62 19.6 64.6C22.6 64 24.6 67.6 23.4 71Z' +
            'M57.6 71C56.4 67.6 58.4 64 61.4 64.6C63 62 67.2 62.4 68 65.4C70.8 64.8 73 67.5 72 71Z'
          }
        />
      </>
    ),
  },
  icon_email: {
    box: [18, 16],
    fixedBox: true,
    draw: () => (
      <Path
        fill="#808080"
        d="M2.3 1.5H15.7A1.8 1.8 0 0 1 17.5 3.3V12.7A1.8 1.8 0 0 1 15.7 14.5H2.3A1.8 1.8 0 0 1 0.5 12.7V3.3A1.8 1.8 0 0 1 2.3 1.5ZM1.84 4.092L9 9.649L16.16 4.092L15.24 2.908L9 7.751L2.76 2.908Z"
      />
    ),
  },
  icon_location: {
    box: [16, 19],
    fixedBox: true,
    draw: () => (
      <Path
        fill="#808080"
        d={
          'M8 18.5C8 18.5 1.5 12.2 1.5 7.5A6.5 6.5 0 0 1 14.5 7.5C14.5 12.2 8 18.5 8 18.5Z' +
          circlePath(8, 7.4, 2.6, true)
        }
      />
    ),
  },
  icon_phone: {
    box: [16, 16],
    fixedBox: true,
    draw: () => (
      <Path
        fill="#808080"
        d="M15.3 11.6L12.1 10.2A0.9 0.9 0 0 0 11.1 10.5L9.7 12.2A10.6 10.6 0 0 1 3.8 6.3L5.5 4.9A0.9 0.9 0 0 0 5.8 3.9L4.4 0.7A0.9 0.9 0 0 0 3.4 0.2L0.7 0.8A0.9 0.9 0 0 0 0 1.7A14.3 14.3 0 0 0 14.3 16A0.9 0.9 0 0 0 15.2 15.3L15.8 12.6A0.9 0.9 0 0 0 15.3 11.6Z"
      />
    ),
  },
  icon_profile: {
    box: [14, 18],
    fixedBox: true,
    draw: () => (
      <Path
        fill="#808080"
        d={
          circlePath(7, 4.3, 4) +
          'M0 16.5C0 12.6 3.1 10 7 10C10.9 10 14 12.6 14 16.5V17A1 1 0 0 1 13 18H1A1 1 0 0 1 0 17Z'
        }
      />
    ),
  },
  tracking_icon: {
    box: [26, 26],
    fixedBox: true,
    draw: () => <Circle cx={12.5344} cy={12.5629} r={12.5344} fill="#E5E5E5" />,
  },
  trackingGolden_icon: {
    box: [26, 26],
    fixedBox: true,
    draw: () => (
      <>
        <Circle cx={12.5344} cy={12.5345} r={12.5344} fill="#F7B030" />
        <Path
          fill="#fff"
          d="M6.272 12.228L8.9 14.856L14.928 8.828L16.272 10.172L8.9 17.544L4.928 13.572ZM12.972 14.728L13.1 14.856L19.128 8.828L20.472 10.172L13.1 17.544L11.628 16.072Z"
        />
      </>
    ),
  },
  views: {
    box: [14, 10],
    fixedBox: true,
    draw: () => (
      <Path
        fill="#FFAE5D"
        d={
          'M7 0.5C10.3 0.5 12.9 2.9 13.8 5C12.9 7.1 10.3 9.5 7 9.5C3.7 9.5 1.1 7.1 0.2 5C1.1 2.9 3.7 0.5 7 0.5Z' +
          circlePath(7, 5, 3, true) +
          circlePath(7, 5, 1.7)
        }
      />
    ),
  },
} satisfies Record<string, IconDrawing>;
