/*
 * Checks the size each drawing takes on a phone and what screen readers find of it. One table runs
 * the same tests over several drawings, reading the expected sizes from the drawing data, so a
 * redrawn picture needs no new numbers here. The labelled flag decides which of two accessibility
 * tests is registered for a drawing. IconClose is tested apart, because it has its own props and
 * default size rather than a drawing.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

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

type Case = {
  name: string;
  Component: ComponentType<SvgProps>;
  drawing: Drawing;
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

  // The size the picture takes on screen; its paint is checked where it is markup, in a browser.
  it("takes its own size, or the caller's width and height, and keeps its own under a style alone", () => {
    render(<Component />);
    expect(screen.root).toHaveStyle({ width: vbWidth, height: vbHeight });

    // Each render replaces what screen.root points to, so the checks below it see only the newest
    // one.
    render(<Component width={240} height={160} />);
    expect(screen.root).toHaveStyle({ width: 240, height: 160 });

    // The style's 176 by 176 must lose to the drawing's own size, while its margin still applies.
    render(<Component style={{ width: 176, height: 176, marginTop: 8 }} />);
    expect(screen.root).toHaveStyle({ width: vbWidth, height: vbHeight, marginTop: 8 });
  });

  if (labelled) {
    it('is an image named "Vantoril" for screen readers', () => {
      render(<Component />);
      // The name has to sit on the outermost element, not on something nested in it.
      expect(screen.getByRole('img', { name: 'Vantoril' })).toBe(screen.root);
    });
  } else {
    it('is hidden from screen readers unless its caller shows it', () => {
      render(<Component />);
      expect(isHiddenFromAccessibility(screen.root)).toBe(true);

      // On phones hiddenFromReaders sets three props, and any one left in place would keep the
      // drawing hidden, so the caller undoes all three.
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
  it.each`
    inputs                       | width | height
    ${{}}                        | ${24} | ${24}
    ${{ width: 20, height: 20 }} | ${20} | ${20}
  `('given $inputs takes $width x $height on screen', ({ inputs, width, height }) => {
    render(<IconClose {...inputs} />);
    expect(screen.root).toHaveStyle({ width, height });
  });

  it("sits in the caller's style, hidden from screen readers", () => {
    render(<IconClose style={{ margin: 4 }} />);
    const svg = screen.root;
    expect(svg).toHaveStyle({ margin: 4 });
    expect(isHiddenFromAccessibility(svg)).toBe(true);
  });
});
