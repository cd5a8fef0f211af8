/*
 * Checks the fixed drawings and the close icon as react-native-svg renders them, down to the host
 * views. One suite runs for each row of a case table, since those components differ just in their
 * drawing and in whether it has a label. The close icon has its own tests because it takes its
 * colour from the theme or the caller.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../theme';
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

// react-native-svg hands the native views colours as packed ARGB.
const packed = (color: string) => Number(processColor(color));
/**
 * Matches a brush object by its packed colour and ignores its other fields.
 */
const paint = (color: string) => expect.objectContaining({ payload: packed(color) });

/**
 * The host view's name is a plain string outside the declared type of `type`, hence the cast
 * through unknown.
 */
const isPath = (node: ReactTestInstance) => (node.type as unknown) === 'RNSVGPath';
/**
 * Reads the current screen at each call, so it must run after render.
 */
const hostPaths = () => screen.root.findAll(isPath);

type Case = {
  name: string;
  Component: ComponentType<SvgProps>;
  drawing: Drawing;
  /**
   * Written by hand instead of read from drawing.label, so a label lost from the data fails a
   * test.
   */
  labelled: boolean;
};

const cases: Case[] = [
  {
    name: 'BrandLogo',
    Component: BrandLogo,
    drawing: brandLogo,
    labelled: true,
  },
  {
    name: 'SplashLogo',
    Component: SplashLogo,
    drawing: splashLogo,
    labelled: false,
  },
  {
    name: 'SupportIllustration',
    Component: SupportIllustration,
    drawing: supportIllustration,
    labelled: false,
  },
  {
    name: 'LockIllustration',
    Component: LockIllustration,
    drawing: lockIllustration,
    labelled: false,
  },
];

describe.each(cases)('$name', ({ Component, drawing, labelled }) => {
  const { width: vbWidth, height: vbHeight } = drawing;

  it('draws each of its shapes in its fill on its view box at its own size, with no fill of its own', () => {
    render(<Component />);
    const svg = screen.root;
    expect(svg).toHaveProp('width', vbWidth);
    expect(svg).toHaveProp('height', vbHeight);
    expect(svg).toHaveProp('fill', 'none');
    // The host view gets the view box split in four: "0 0 176 69" arrives as minX 0, minY 0,
    // vbWidth 176, vbHeight 69.
    for (const [key, value] of Object.entries({ minX: 0, minY: 0, vbWidth, vbHeight })) {
      expect(svg).toHaveProp(key, value);
    }
    const paths = hostPaths();
    expect(paths).toHaveLength(drawing.shapes.length);
    // Pairing by index also checks the paint order, since later shapes cover earlier ones.
    drawing.shapes.forEach(({ fill }, index) => {
      expect(paths[index]).toHaveProp('fill', paint(palette[fill]));
    });
  });

  it("takes the caller's width and height, and keeps its own under a style alone", () => {
    render(<Component width={240} height={160} />);
    expect(screen.root).toHaveProp('width', 240);
    expect(screen.root).toHaveProp('height', 160);

    // A width in the style does not replace the width prop, so the drawing's own size is still
    // expected there.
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

      // Each of these three props can hide the drawing by itself, so the caller has to turn all of
      // them back. It works because Artwork spreads the caller's props after its own.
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
});

describe('IconClose', () => {
  // The width 0 row shows that defaults replace just a missing value: 0 stays 0 while height falls
  // back to 24. The first three rows expect the theme's iconStrong colour, so changing that colour
  // means changing them.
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

  it("draws one unfilled path, in the caller's style, hidden from screen readers", () => {
    render(<IconClose style={{ margin: 4 }} />);
    const svg = screen.root;
    expect(svg).toHaveProp('fill', 'none');
    expect(svg).toHaveProp('vbWidth', 24);
    expect(svg).toHaveProp('vbHeight', 24);
    expect(svg).toHaveStyle({ margin: 4 });
    expect(isHiddenFromAccessibility(svg)).toBe(true);

    // Both strokes of the X are subpaths of a single path.
    expect(hostPaths()).toHaveLength(1);
  });
});
