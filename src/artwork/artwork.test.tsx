import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { BrandLogo } from './BrandLogo';
import { IconClose } from './IconClose';
import { LockIllustration } from './LockIllustration';
import { SplashLogo } from './SplashLogo';
import { SupportIllustration } from './SupportIllustration';

// react-native-svg hands the native views colours as packed ARGB and line caps and joins as enums.
type HostPaint = { payload: number };
const hostRound = 1;
const packed = (color: string) => Number(processColor(color));

const isPath = (node: ReactTestInstance) => (node.type as unknown) === 'RNSVGPath';
const hostPaths = () => screen.root.findAll(isPath);
// Throws unless the drawing holds exactly one path.
const onlyPath = () => screen.root.find(isPath);
const paintOf = (path: ReactTestInstance, key: 'fill' | 'stroke') =>
  (path.props[key] as HostPaint).payload;

function fillCounts(): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const path of hostPaths()) {
    const fill = paintOf(path, 'fill');
    counts[fill] = (counts[fill] ?? 0) + 1;
  }
  return counts;
}

type Drawing = {
  name: string;
  Drawing: ComponentType<SvgProps>;
  viewBox: [number, number, number, number];
  fills: Record<string, number>;
  labelled: boolean;
};

const drawings: Drawing[] = [
  {
    name: 'BrandLogo',
    Drawing: BrandLogo,
    viewBox: [0, 0, 176, 69],
    fills: { '#F9F9F9': 2 },
    labelled: true,
  },
  {
    name: 'SplashLogo',
    Drawing: SplashLogo,
    viewBox: [0, 0, 349, 91],
    fills: { '#F9F9F9': 1 },
    labelled: false,
  },
  {
    name: 'SupportIllustration',
    Drawing: SupportIllustration,
    viewBox: [0, 0, 217, 113],
    fills: { black: 23, white: 13, '#33BDFF': 13 },
    labelled: false,
  },
  {
    name: 'LockIllustration',
    Drawing: LockIllustration,
    viewBox: [0, 0, 69, 94],
    fills: { black: 4, white: 2, '#00509A': 1 },
    labelled: false,
  },
];

describe.each(drawings)(
  '$name',
  ({ Drawing, viewBox: [minX, minY, vbWidth, vbHeight], fills, labelled }) => {
    it('draws its shapes on its view box at its own size, with no fill of its own', () => {
      render(<Drawing />);
      const svg = screen.root;
      expect(svg).toHaveProp('width', vbWidth);
      expect(svg).toHaveProp('height', vbHeight);
      expect(svg).toHaveProp('fill', 'none');
      for (const [key, value] of Object.entries({ minX, minY, vbWidth, vbHeight })) {
        expect(svg).toHaveProp(key, value);
      }
      const expected = Object.fromEntries(
        Object.entries(fills).map(([color, count]) => [packed(color), count]),
      );
      expect(fillCounts()).toEqual(expected);
    });

    it("takes the caller's width and height, and keeps its own under a style alone", () => {
      render(<Drawing width={240} height={160} />);
      expect(screen.root).toHaveProp('width', 240);
      expect(screen.root).toHaveProp('height', 160);

      render(<Drawing style={{ width: 176, height: 176, marginTop: 8 }} />);
      expect(screen.root).toHaveProp('width', vbWidth);
      expect(screen.root).toHaveProp('height', vbHeight);
      expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ marginTop: 8 });
    });

    if (labelled) {
      it('is an image named "Vantoril" for screen readers', () => {
        render(<Drawing />);
        expect(screen.getByRole('img', { name: 'Vantoril' })).toBe(screen.root);
      });
    } else {
      it('is hidden from screen readers unless its caller shows it', () => {
        render(<Drawing />);
        expect(isHiddenFromAccessibility(screen.root)).toBe(true);

        render(
          <Drawing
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
    expect(paintOf(onlyPath(), 'stroke')).toBe(packed(color));
  });

  it('draws the two strokes of an X, round at caps and joins, 1.5 wide, unfilled', () => {
    render(<IconClose style={{ margin: 4 }} />);
    const svg = screen.root;
    expect(svg).toHaveProp('fill', 'none');
    expect(svg).toHaveProp('vbWidth', 24);
    expect(svg).toHaveProp('vbHeight', 24);
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ margin: 4 });

    const path = onlyPath();
    expect(path).toHaveProp('d', 'M6 18L18 6M6 6l12 12');
    expect(path).toHaveProp('strokeWidth', 1.5);
    expect(path).toHaveProp('strokeLinecap', hostRound);
    expect(path).toHaveProp('strokeLinejoin', hostRound);
    // The path sets no fill of its own, so it takes the surface's "none".
    expect(path.props.propList).not.toContain('fill');
  });
});
