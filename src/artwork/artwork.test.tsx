import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../theme';
import { BrandLogo } from './BrandLogo';
import {
  brandLogo,
  type Drawing,
  lockIllustration,
  splashLogo,
  supportIllustration,
} from './drawings';
import { IconClose } from './IconClose';
import { LockIllustration } from './LockIllustration';
import { SplashLogo } from './SplashLogo';
import { SupportIllustration } from './SupportIllustration';

// react-native-svg hands the native views colours as packed ARGB and line caps and joins as enums.
const packed = (color: string) => Number(processColor(color));
const paint = (color: string) => expect.objectContaining({ payload: packed(color) });
const hostRound = 1;

const isPath = (node: ReactTestInstance) => (node.type as unknown) === 'RNSVGPath';
const hostPaths = () => screen.root.findAll(isPath);

function countBy(keys: readonly number[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const key of keys) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

type Case = {
  name: string;
  Component: ComponentType<SvgProps>;
  drawing: Drawing;
  viewBox: [number, number, number, number];
  fills: Record<string, number>;
  labelled: boolean;
};

const cases: Case[] = [
  {
    name: 'BrandLogo',
    Component: BrandLogo,
    drawing: brandLogo,
    viewBox: [0, 0, 176, 69],
    fills: { '#F9F9F9': 2 },
    labelled: true,
  },
  {
    name: 'SplashLogo',
    Component: SplashLogo,
    drawing: splashLogo,
    viewBox: [0, 0, 349, 91],
    fills: { '#F9F9F9': 1 },
    labelled: false,
  },
  {
    name: 'SupportIllustration',
    Component: SupportIllustration,
    drawing: supportIllustration,
    viewBox: [0, 0, 217, 113],
    fills: { black: 23, white: 13, '#33BDFF': 13 },
    labelled: false,
  },
  {
    name: 'LockIllustration',
    Component: LockIllustration,
    drawing: lockIllustration,
    viewBox: [0, 0, 69, 94],
    fills: { black: 4, white: 2, '#00509A': 1 },
    labelled: false,
  },
];

describe.each(cases)(
  '$name',
  ({ Component, drawing, viewBox: [minX, minY, vbWidth, vbHeight], fills, labelled }) => {
    it('draws each of its shapes in its fill on its view box at its own size, with no fill of its own', () => {
      const fillCounts = Object.entries(fills).map(([color, count]) => [packed(color), count]);
      expect(countBy(drawing.shapes.map(({ fill }) => packed(colors[fill])))).toEqual(
        Object.fromEntries(fillCounts),
      );

      render(<Component />);
      const svg = screen.root;
      expect(svg).toHaveProp('width', vbWidth);
      expect(svg).toHaveProp('height', vbHeight);
      expect(svg).toHaveProp('fill', 'none');
      for (const [key, value] of Object.entries({ minX, minY, vbWidth, vbHeight })) {
        expect(svg).toHaveProp(key, value);
      }
      const paths = hostPaths();
      expect(paths).toHaveLength(drawing.shapes.length);
      drawing.shapes.forEach(({ fill }, index) => {
        expect(paths[index]).toHaveProp('fill', paint(colors[fill]));
      });
    });

    it("takes the caller's width and height, and keeps its own under a style alone", () => {
      render(<Component width={240} height={160} />);
      expect(screen.root).toHaveProp('width', 240);
      expect(screen.root).toHaveProp('height', 160);

      render(<Component style={{ width: 176, height: 176, marginTop: 8 }} />);
      expect(screen.root).toHaveProp('width', vbWidth);
      expect(screen.root).toHaveProp('height', vbHeight);
      expect(screen.root).toHaveStyle({ marginTop: 8 });
    });

    if (labelled) {
      it('is an image named "Vantoril" for screen readers', () => {
        render(<Component />);
        expect(screen.getByRole('img', { name: 'Vantoril' })).toBe(screen.root);
      });
    } else {
      it('is hidden from screen readers unless its caller shows it', () => {
        render(<Component />);
        expect(isHiddenFromAccessibility(screen.root)).toBe(true);

        render(
          <Component
            aria-hidden={false}
            accessibilityElementsHidden={false}
            importantForAccessibility="auto"
          />,
        );
        expect(isHiddenFromAccessibility(screen.root)).toBe(false);
      });
    }
  },
);

describe('IconClose', () => {
  it.each`
    inputs                       | width | height | color
    ${{}}                        | ${24} | ${24}  | ${'#09509A'}
    ${{ width: 20, height: 20 }} | ${20} | ${20}  | ${'#09509A'}
    ${{ width: 0 }}              | ${0}  | ${24}  | ${'#09509A'}
    ${{ color: '#F7971D' }}      | ${24} | ${24}  | ${'#F7971D'}
  `('given $inputs draws $width x $height in $color', ({ inputs, width, height, color }) => {
    render(<IconClose {...inputs} />);
    expect(screen.root).toHaveProp('width', width);
    expect(screen.root).toHaveProp('height', height);
    const [path] = hostPaths();
    expect(path).toHaveProp('stroke', paint(color));
  });

  it('strokes one unfilled path 1.5 wide, round at caps and joins, hidden from screen readers', () => {
    render(<IconClose style={{ margin: 4 }} />);
    const svg = screen.root;
    expect(svg).toHaveProp('fill', 'none');
    expect(svg).toHaveProp('vbWidth', 24);
    expect(svg).toHaveProp('vbHeight', 24);
    expect(svg).toHaveStyle({ margin: 4 });
    expect(isHiddenFromAccessibility(svg)).toBe(true);

    const paths = hostPaths();
    expect(paths).toHaveLength(1);
    expect(paths[0]).toHaveProp('strokeWidth', 1.5);
    expect(paths[0]).toHaveProp('strokeLinecap', hostRound);
    expect(paths[0]).toHaveProp('strokeLinejoin', hostRound);
  });
});
