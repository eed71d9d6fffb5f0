import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { circlePath, sparklePath } from './shapes';
import type { IconDrawing } from './types';

// Icons drawn in the caller's square `size` box; a view box that is not square is
// fitted inside it and centred.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const sizedIcons = {
  back: {
    box: [10, 18],
    draw: color => <Path d="M9 1L1 9L9 17" fill="none" stroke={color} strokeWidth={2} {...round} />,
  },
  backArrow: {
    box: [26, 26],
    draw: () => (
      <Path d="M21 13H5M12 6L5 13L12 20" fill="none" stroke="#fff" strokeWidth={2} {...round} />
    ),
  },
  camera: {
    box: [20, 19],
    draw: () => (
      <Path
        fill="#333333"
        d={
          'M6.6 3.2L7.9 1.3H12.1L13.4 3.2H17.2A2.3 2.3 0 0 1 19.5 5.5V15.2A2.3 2.3 0 0 1 17.2 17.5' +
          'H2.8A2.3 2.3 0 0 1 0.5 15.2V5.5A2.3 2.3 0 0 1 2.8 3.2Z' +
          circlePath(10, 10.2, 4.3, true) +
          circlePath(10, 10.2, 2.7) +
          circlePath(16.4, 6, 0.8, true)
        }
      />
    ),
  },
  chat: {
    box: [19, 19],
    draw: () => (
      <Path
        fill="#fff"
        d={
          'M3.8 1.5H15.2A2.8 2.8 0 0 1 18 4.3V11.2A2.8 2.8 0 0 1 15.2 14H8.2L3.6 17.8V14' +
          'A2.8 2.8 0 0 1 1 11.2V4.3A2.8 2.8 0 0 1 3.8 1.5Z' +
          circlePath(5.6, 7.8, 1.1, true) +
          circlePath(9.5, 7.8, 1.1, true) +
          circlePath(13.4, 7.8, 1.1, true)
        }
      />
    ),
  },
  close: {
    box: [35, 35],
    draw: () => (
      <>
        <Circle cx={17.5} cy={17.5} r={17} fill="#fff" stroke="#FCA3B9" strokeWidth={1} />
        <Path
          d="M22.945 13.611L19.056 17.5L22.945 21.389L21.389 22.945L17.5 19.056L13.611 22.945L12.055 21.389L15.944 17.5L12.055 13.611L13.611 12.055L17.5 15.944L21.389 12.055Z"
          fill="#FCA3B9"
          stroke="#FCA3B9"
          strokeWidth={1}
        />
      </>
    ),
  },
  dot: {
    box: [5, 13],
    draw: () => (
      <>
        <Circle cx={2.49988} cy={2.42099} r={1.52625} fill="#FF8AA7" />
        <Circle cx={2.49988} cy={6.76854} r={1.52625} fill="#FF8AA7" />
        <Circle cx={2.50013} cy={11.1161} r={1.52625} fill="#FF8AA7" />
      </>
    ),
  },
  down: {
    box: [9, 5],
    draw: () => <Path d="M0.3 0.2H8.7L4.5 4.8Z" fill="#000" />,
  },
  dropDown: {
    box: [8, 5],
    draw: color => <Path d="M0.3 0.3H7.7L4 4.7Z" fill={color} />,
  },
  edit: {
    box: [20, 19],
    draw: () => (
      <>
        <Path
          d="M9 2.3H3.6A2.1 2.1 0 0 0 1.5 4.4V15.4A2.1 2.1 0 0 0 3.6 17.5H14.6A2.1 2.1 0 0 0 16.7 15.4V10"
          fill="none"
          stroke="#333333"
          strokeWidth={1.56731}
          {...round}
        />
        <Path
          d="M15.3 1.9A1.95 1.95 0 0 1 18.05 4.65L9.7 13L6 14L7 10.3Z"
          fill="none"
          stroke="#333333"
          strokeWidth={1.56731}
          {...round}
        />
      </>
    ),
  },
  email: {
    box: [24, 24],
    draw: () => (
      <>
        <Rect x={2} y={4} width={20} height={16} rx={3} ry={3} fill="#FCA3B9" opacity={0.4} />
        <Path
          d="M3.4 6.6A1 1 0 0 1 4.8 6.3L12 11.2L19.2 6.3A1 1 0 0 1 20.6 6.6A1 1 0 0 1 20.3 8L12.6 13.2A1.1 1.1 0 0 1 11.4 13.2L3.7 8A1 1 0 0 1 3.4 6.6Z"
          fill="#FCA3B9"
        />
      </>
    ),
  },
  emoji: {
    box: [21, 20],
    draw: () => (
      <Path
        fill="#333333"
        d={
          circlePath(10.5, 10, 9.5) +
          circlePath(7.2, 7.6, 1.35, true) +
          circlePath(13.8, 7.6, 1.35, true) +
          'M15.1 11.6H5.9A4.6 4.6 0 0 0 15.1 11.6Z'
        }
      />
    ),
  },
  facebook: {
    box: [31, 31],
    draw: () => (
      <>
        <Rect width={30.7551} height={30.7551} rx={15.3776} ry={15.3776} fill="#1977F3" />
        <Path
          d="M17.3 30.635V19.4H20.9L21.5 15.3H17.3V12.6C17.3 11.4 17.9 10.3 19.7 10.3H21.6V6.8C21.6 6.8 19.9 6.5 18.3 6.5C14.9 6.5 13.2 8.5 13.2 12.1V15.3H9.5V19.4H13.2V30.6A15.3776 15.3776 0 0 0 17.3 30.635Z"
          fill="#fff"
          fillRule="evenodd"
        />
      </>
    ),
  },
  google: {
    box: [26, 27],
    draw: () => (
      <>
        <Path
          d="M22.576 5.465A12.5 12.5 0 0 0 1.41 8.817L5.953 10.653A7.6 7.6 0 0 1 18.822 8.615Z"
          fill="#E43E2B"
        />
        <Path
          d="M13.5 11.2H25.287A12.5 12.5 0 0 1 22.289 21.864L18.648 18.585A7.6 7.6 0 0 0 20.141 16.1H13.5Z"
          fill="#3B7DED"
        />
        <Path
          d="M1.41 8.817A12.5 12.5 0 0 0 2.399 20.124L6.555 17.527A7.6 7.6 0 0 1 5.953 10.653Z"
          fill="#F0B501"
        />
        <Path
          d="M2.399 20.124A12.5 12.5 0 0 0 22.289 21.864L18.648 18.585A7.6 7.6 0 0 1 6.555 17.527Z"
          fill="#2BA24C"
        />
      </>
    ),
  },
  group: {
    box: [10, 9],
    draw: color => (
      <Path
        fill={color}
        d={
          circlePath(5, 2.3, 1.8) +
          'M1.9 9V7.6C1.9 5.9 3.3 4.8 5 4.8C6.7 4.8 8.1 5.9 8.1 7.6V9Z' +
          circlePath(1.7, 3.2, 1.2) +
          circlePath(8.3, 3.2, 1.2) +
          'M0 7.8V7.1C0 5.9 0.8 5 1.8 5C2.3 5 2.7 5.1 3 5.4C2 6 1.4 6.8 1.3 7.8Z' +
          'M10 7.8H8.7C8.6 6.8 8 6 7 5.4C7.3 5.1 7.7 5 8.2 5C9.2 5 10 5.9 10 7.1Z'
        }
      />
    ),
  },
  headerBg: {
    box: [375, 190],
    draw: () => (
      <>
        <Defs>
          <LinearGradient
            id="headerBgFill"
            x1={187.5}
            y1={-1.00001}
            x2={145}
            y2={255}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.223944} stopColor="#fff" />
            <Stop offset={1} stopColor="#FFE3EB" />
          </LinearGradient>
        </Defs>
        <Path
          d="M0 0H375V146C320 176 258 190 187.5 190C117 190 55 176 0 146Z"
          fill="url(#headerBgFill)"
        />
      </>
    ),
  },
  heart: {
    box: [18, 16],
    draw: color => (
      <Path
        fill={color}
        d="M9 15.3C9 15.3 0.8 10.4 0.8 5.1C0.8 2.6 2.8 0.7 5.1 0.7C6.7 0.7 8.2 1.6 9 3C9.8 1.6 11.3 0.7 12.9 0.7C15.2 0.7 17.2 2.6 17.2 5.1C17.2 10.4 9 15.3 9 15.3Z"
      />
    ),
  },
  home: {
    box: [26, 26],
    draw: color => (
      <Path
        fill={color}
        d="M11.9 2.6A1.7 1.7 0 0 1 14.1 2.6L24.2 11.4A1 1 0 0 1 23.5 13.2H21.7V22.9A1.6 1.6 0 0 1 20.1 24.5H15.8V18.1A1 1 0 0 0 14.8 17.1H11.2A1 1 0 0 0 10.2 18.1V24.5H5.9A1.6 1.6 0 0 1 4.3 22.9V13.2H2.5A1 1 0 0 1 1.8 11.4Z"
      />
    ),
  },
  menu: {
    box: [34, 34],
    draw: () => (
      <Path
        d="M1.6665 9.91666H24.3332M1.6665 16.9987H17.2498M1.6665 24.0846H10.1665"
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        {...round}
      />
    ),
  },
  message: {
    box: [22, 19],
    draw: color => (
      <>
        <Path
          fill={color}
          d="M2 2H20A1.5 1.5 0 0 1 21.5 3.5V7A2.5 2.5 0 0 0 21.5 12V15.5A1.5 1.5 0 0 1 20 17H2A1.5 1.5 0 0 1 0.5 15.5V12A2.5 2.5 0 0 0 0.5 7V3.5A1.5 1.5 0 0 1 2 2Z"
        />
        <Path fill="#fff" d={sparklePath(9.6, 10, 4.3) + sparklePath(14.6, 6.4, 2.2)} />
      </>
    ),
  },
  more: {
    box: [36, 36],
    draw: () => (
      <Path
        fill="#FF8AA7"
        d={
          circlePath(18, 18, 18) +
          'M11.1 11.4A1.1 1.1 0 0 0 11.1 13.6H24.9A1.1 1.1 0 0 0 24.9 11.4Z' +
          'M11.1 16.9A1.1 1.1 0 0 0 11.1 19.1H24.9A1.1 1.1 0 0 0 24.9 16.9Z' +
          'M11.1 22.4A1.1 1.1 0 0 0 11.1 24.6H24.9A1.1 1.1 0 0 0 24.9 22.4Z'
        }
      />
    ),
  },
  next: {
    box: [18, 18],
    draw: () => (
      <Path
        fill="#FCA3B9"
        d={
          circlePath(9, 9, 9) +
          'M6.658 5.642L10.015 9L6.658 12.358L8.142 13.842L12.985 9L8.142 4.158Z'
        }
      />
    ),
  },
  nextIcon: {
    box: [30, 30],
    draw: () => (
      <>
        <Circle cx={15} cy={15} r={15} fill="#C47A00" />
        <Path
          fill="#fff"
          d="M8.5 14H18.1L14.3 10.2L15.7 8.8L21.9 15L15.7 21.2L14.3 19.8L18.1 16H8.5Z"
        />
      </>
    ),
  },
  notification: {
    box: [512, 512],
    draw: color => (
      <G transform="translate(0, 512) scale(0.1, -0.1)" fill={color} stroke="none">
        <Path d="M2560 4420C3380 4420 3840 3800 3840 2980V1940C3840 1640 4040 1420 4320 1260C4460 1180 4460 1000 4280 1000H840C660 1000 660 1180 800 1260C1080 1420 1280 1640 1280 1940V2980C1280 3800 1740 4420 2560 4420ZM2560 4820A320 320 0 1 0 2560 4180A320 320 0 1 0 2560 4820ZM2040 820H3080C3080 530 2850 300 2560 300C2270 300 2040 530 2040 820Z" />
      </G>
    ),
  },
  password: {
    box: [24, 24],
    draw: () => (
      <>
        <Path
          fill="#FCA3B9"
          fillRule="evenodd"
          d="M6.2 10H17.8A2.2 2.2 0 0 1 20 12.2V19.8A2.2 2.2 0 0 1 17.8 22H6.2A2.2 2.2 0 0 1 4 19.8V12.2A2.2 2.2 0 0 1 6.2 10ZM12 13.2A1.7 1.7 0 0 0 11.2 16.4V18.4H12.8V16.4A1.7 1.7 0 0 0 12 13.2Z"
        />
        <Path fill="#FCA3B9" opacity={0.4} d="M7 10V7A5 5 0 0 1 17 7V10H15V7A3 3 0 0 0 9 7V10Z" />
      </>
    ),
  },
  plus: {
    box: [25, 25],
    draw: () => (
      <Path
        fill="#333333"
        fillOpacity={0.7}
        d={circlePath(12.5, 12.5, 12) + 'M11.3 6V11.3H6V13.7H11.3V19H13.7V13.7H19V11.3H13.7V6Z'}
      />
    ),
  },
  profile: {
    box: [24, 24],
    draw: () => (
      <>
        <Path
          fill="#FCA3B9"
          d="M4 20.2C4 16.6 7.6 14 12 14C16.4 14 20 16.6 20 20.2C20 21.2 19.2 22 18.2 22H5.8C4.8 22 4 21.2 4 20.2Z"
        />
        <Circle cx={12} cy={7.2} r={4.4} fill="#FCA3B9" opacity={0.4} />
      </>
    ),
  },
  search: {
    box: [19, 19],
    draw: color => (
      <Path
        fill={color}
        d={
          circlePath(8, 8, 7) +
          circlePath(8, 8, 4.9, true) +
          'M13.249 11.551L18.249 16.551A1.2 1.2 0 0 1 16.551 18.249L11.551 13.249Z'
        }
      />
    ),
  },
  sendIcon: {
    box: [17, 19],
    draw: () => (
      <Path
        fill="#FF8AA7"
        fillRule="evenodd"
        d="M1.3 1.2L16.2 9.5L1.3 17.8L3.9 10.4L9.6 9.5L3.9 8.6Z"
      />
    ),
  },
  setting: {
    box: [25, 25],
    draw: () => (
      <Path
        fill="#333333"
        fillOpacity={0.7}
        d="M9.559 4.419L9.913 1.295L15.087 1.295L15.441 4.419A8.6 8.6 0 0 1 16.135 4.706L18.594 2.747L22.253 6.406L20.294 8.865A8.6 8.6 0 0 1 20.581 9.559L23.705 9.913L23.705 15.087L20.581 15.441A8.6 8.6 0 0 1 20.294 16.135L22.253 18.594L18.594 22.253L16.135 20.294A8.6 8.6 0 0 1 15.441 20.581L15.087 23.705L9.913 23.705L9.559 20.581A8.6 8.6 0 0 1 8.865 20.294L6.406 22.253L2.747 18.594L4.706 16.135A8.6 8.6 0 0 1 4.419 15.441L1.295 15.087L1.295 9.913L4.419 9.559A8.6 8.6 0 0 1 4.706 8.865L2.747 6.406L6.406 2.747L8.865 4.706A8.6 8.6 0 0 1 9.559 4.419ZM12.5 8.9A3.6 3.6 0 1 0 12.5 16.1A3.6 3.6 0 1 0 12.5 8.9Z"
      />
    ),
  },
  user: {
    box: [17, 21],
    draw: color => (
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          circlePath(8.5, 5.2, 4.7) +
          'M0.6 20.2C0.6 15.4 4.1 12 8.5 12C12.9 12 16.4 15.4 16.4 20.2A0.8 0.8 0 0 1 15.6 21H1.4A0.8 0.8 0 0 1 0.6 20.2Z'
        }
      />
    ),
  },
} satisfies Record<string, IconDrawing>;
