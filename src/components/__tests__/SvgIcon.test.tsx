import React from 'react';
import { processColor, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SvgIcon, type SvgIconName } from '../SvgIcon';

type Node = ReactTestRendererJSON;
type Brush = { type: number; payload?: number };

const draw = (props: React.ComponentProps<typeof SvgIcon>) =>
  render(<SvgIcon {...props} />).toJSON() as Node | null;

const nodes = (node: Node): Node[] => [
  node,
  ...(node.children ?? []).flatMap(child => (typeof child === 'string' ? [] : nodes(child))),
];

const ofType = (root: Node, type: string) => nodes(root).filter(n => n.type === type);

/** The solid colours a drawing sets on its shapes, as the native side receives them. */
const paints = (root: Node) =>
  nodes(root).flatMap(n =>
    (['fill', 'stroke'] as const)
      .filter(key => (n.props.propList as string[] | undefined)?.includes(key))
      .map(key => n.props[key] as Brush | undefined)
      .filter((b): b is Brush => b?.type === 0)
      .map(b => b.payload),
  );

const colorValue = (c: string) => processColor(c);
// gradient stops travel as signed 32-bit colours
const stopValue = (c: string) => {
  const v = processColor(c) as number;
  return v > 0x7fffffff ? v - 2 ** 32 : v;
};

// name, view box, box rule, follows the caller's colour
const icons: Array<[SvgIconName, string, 'size' | 'fixed', boolean]> = [
  ['back', '0 0 10 18', 'size', true],
  ['backArrow', '0 0 26 26', 'size', false],
  ['camera', '0 0 20 19', 'size', false],
  ['chat', '0 0 19 19', 'size', false],
  ['close', '0 0 35 35', 'size', false],
  ['dot', '0 0 5 13', 'size', false],
  ['down', '0 0 9 5', 'size', false],
  ['dropDown', '0 0 8 5', 'size', true],
  ['edit', '0 0 20 19', 'size', false],
  ['email', '0 0 24 24', 'size', false],
  ['emoji', '0 0 21 20', 'size', false],
  ['facebook', '0 0 31 31', 'size', false],
  ['google', '0 0 26 27', 'size', false],
  ['group', '0 0 10 9', 'size', true],
  ['headerBg', '0 0 375 190', 'size', false],
  ['heart', '0 0 18 16', 'size', true],
  ['home', '0 0 26 26', 'size', true],
  ['menu', '0 0 34 34', 'size', false],
  ['message', '0 0 22 19', 'size', true],
  ['more', '0 0 36 36', 'size', false],
  ['next', '0 0 18 18', 'size', false],
  ['nextIcon', '0 0 30 30', 'size', false],
  ['notification', '0 0 512 512', 'size', true],
  ['password', '0 0 24 24', 'size', false],
  ['plus', '0 0 25 25', 'size', false],
  ['profile', '0 0 24 24', 'size', false],
  ['search', '0 0 19 19', 'size', true],
  ['sendIcon', '0 0 17 19', 'size', false],
  ['setting', '0 0 25 25', 'size', false],
  ['user', '0 0 17 21', 'size', true],
  ['arrived', '0 0 46 42', 'fixed', false],
  ['calendar', '0 0 18 18', 'fixed', true],
  ['cat', '0 0 19 19', 'fixed', false],
  ['clock_icon', '0 0 7 9', 'fixed', false],
  ['generalCleaning_icon', '0 0 9 8', 'fixed', false],
  ['hall', '0 0 65 67', 'fixed', false],
  ['home_icon', '0 0 9 8', 'fixed', false],
  ['house', '0 0 81 84', 'fixed', false],
  ['icon_email', '0 0 18 16', 'fixed', false],
  ['icon_location', '0 0 16 19', 'fixed', false],
  ['icon_phone', '0 0 16 16', 'fixed', false],
  ['icon_profile', '0 0 14 18', 'fixed', false],
  ['tracking_icon', '0 0 26 26', 'fixed', false],
  ['trackingGolden_icon', '0 0 26 26', 'fixed', false],
  ['views', '0 0 14 10', 'fixed', false],
];

describe('SvgIcon', () => {
  describe.each(icons)('"%s"', (name, viewBox, box, followsColor) => {
    const [, , vbWidth, vbHeight] = viewBox.split(' ').map(Number);

    it('draws its shapes in its view box, fitted and centred in its box', () => {
      const svg = draw({ name, size: 40, color: '#123456' })!;
      expect(svg.type).toBe('RNSVGSvgView');
      expect(svg.props).toMatchObject({
        minX: 0,
        minY: 0,
        vbWidth,
        vbHeight,
        align: 'xMidYMid',
        meetOrSlice: 0,
        ...(box === 'size' ? { width: 40, height: 40 } : { width: vbWidth, height: vbHeight }),
      });
      expect(nodes(svg).length).toBeGreaterThan(2);
    });

    it(box === 'size' ? 'is 25 by 25 without a size' : 'keeps its own box at any size', () => {
      expect(draw({ name })).toEqual(draw({ name, size: box === 'size' ? 25 : 60 }));
    });

    it(
      followsColor ? 'paints in the caller colour, black by default' : 'keeps its own colours',
      () => {
        const red = draw({ name, color: '#FF0000' })!;
        const blue = draw({ name, color: '#0000FF' })!;
        if (followsColor) {
          expect(paints(red)).toContain(colorValue('#FF0000'));
          expect(paints(blue)).toContain(colorValue('#0000FF'));
          expect(draw({ name })).toEqual(draw({ name, color: '#000' }));
        } else {
          expect(red).toEqual(blue);
          expect(paints(red)).not.toContain(colorValue('#FF0000'));
        }
      },
    );
  });

  it.each<[string, unknown]>([
    ['a capitalised name', 'Home'],
    ['a trailing blank', 'home '],
    ['the empty text', ''],
    ['an unknown name', 'rocket'],
    ['an object member name', 'toString'],
    ['no name', undefined],
    ['a number', 42],
    ['a truth value', true],
  ])('draws nothing for %s', (_, name) => {
    expect(draw({ name: name as string })).toBeNull();
  });

  it('leaves no gap in a row for an unknown name', () => {
    const row = render(
      <View>
        <Text>left</Text>
        <SvgIcon name="Home" />
        <Text>right</Text>
      </View>,
    ).toJSON() as Node;
    expect(row.children?.map(child => (child as Node).type)).toEqual(['Text', 'Text']);
  });

  it('ignores any property but name, size and colour', () => {
    const extra = {
      style: { margin: 12, width: 99 },
      testID: 'icon',
      opacity: 0.1,
      fill: 'red',
    };
    expect(draw({ name: 'home', size: 30, color: '#0099DA', ...extra })).toEqual(
      draw({ name: 'home', size: 30, color: '#0099DA' }),
    );
  });

  describe('colours and shapes of single icons', () => {
    it('draws "message" as a ticket in the caller colour with white sparkles', () => {
      const svg = draw({ name: 'message', color: '#A0A0A0' })!;
      expect(ofType(svg, 'RNSVGPath').map(p => (p.props.fill as Brush).payload)).toEqual([
        colorValue('#A0A0A0'),
        colorValue('#fff'),
      ]);
    });

    it('draws "calendar" at 18 by 18 in red whatever the size', () => {
      const svg = draw({ name: 'calendar', size: 20, color: 'red' })!;
      expect(svg.props).toMatchObject({ width: 18, height: 18 });
      expect(paints(svg)).toEqual([colorValue('red')]);
    });

    it('draws "clock_icon" as an amber stopwatch at opacity 0.8', () => {
      const svg = draw({ name: 'clock_icon', size: 50, color: 'red' })!;
      const [path] = ofType(svg, 'RNSVGPath');
      expect(path.props).toMatchObject({
        fill: { payload: colorValue('#FE9F00') },
        opacity: 0.8,
      });
    });

    it('draws "dot" as three pink circles of the given centres', () => {
      const circles = ofType(draw({ name: 'dot', size: 16 })!, 'RNSVGCircle');
      expect(circles.map(c => [c.props.cx, c.props.cy, c.props.r])).toEqual([
        [2.49988, 2.42099, 1.52625],
        [2.49988, 6.76854, 1.52625],
        [2.50013, 11.1161, 1.52625],
      ]);
      circles.forEach(c =>
        expect(c.props.fill).toEqual({
          type: 0,
          payload: colorValue('#FF8AA7'),
        }),
      );
    });

    it('draws "notification" in a flipped, scaled group filled with the caller colour', () => {
      const [group] = ofType(
        draw({ name: 'notification', color: '#0099DA' })!,
        'RNSVGGroup',
      ).filter(g => g.props.matrix);
      expect(group.props.matrix).toEqual([0.1, 0, 0, -0.1, 0, 512]);
      expect(group.props.fill).toEqual({
        type: 0,
        payload: colorValue('#0099DA'),
      });
    });

    it('fills "headerBg" with its gradient from white to pink', () => {
      const svg = draw({ name: 'headerBg', size: 100 })!;
      const [gradient] = ofType(svg, 'RNSVGLinearGradient');
      expect(gradient.props).toMatchObject({
        x1: 187.5,
        y1: -1.00001,
        x2: 145,
        y2: 255,
      });
      expect(gradient.props.gradient).toEqual([
        0.223944,
        stopValue('#fff'),
        1,
        stopValue('#FFE3EB'),
      ]);
      const [band] = ofType(svg, 'RNSVGPath');
      expect(band.props.fill).toEqual({
        type: 1,
        brushRef: gradient.props.name,
      });
    });

    it.each<[SvgIconName, number]>([
      ['back', 2],
      ['backArrow', 2],
      ['edit', 1.56731],
      ['menu', 3],
    ])('strokes "%s" %s wide with round caps and joins', (name, width) => {
      const strokes = ofType(draw({ name })!, 'RNSVGPath');
      expect(strokes.length).toBeGreaterThan(0);
      strokes.forEach(p =>
        expect(p.props).toMatchObject({
          strokeWidth: width,
          strokeLinecap: 1,
          strokeLinejoin: 1,
        }),
      );
    });

    it.each<[SvgIconName, number]>([
      ['arrived', 11],
      ['facebook', 1],
      ['password', 1],
      ['sendIcon', 1],
      ['user', 1],
    ])('fills "%s" with the even-odd rule (%s paths)', (name, count) => {
      const evenOdd = ofType(draw({ name })!, 'RNSVGPath').filter(p => p.props.fillRule === 0);
      expect(evenOdd).toHaveLength(count);
    });
  });
});
