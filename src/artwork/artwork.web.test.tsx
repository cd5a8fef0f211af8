/*
 * Compares the markup that drawings and icons put on a page with the markup expected from their
 * data. The fixed drawings are checked against their shapes and the palette, at their own size and
 * at a caller's. IconClose and Icon accept no testID, so each is rendered inside a View that has
 * one and is read through that wrapper's innerHTML. These are string comparisons, so a change in
 * attribute order can fail them even when the picture looks the same.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { palette } from '../theme';
import { BrandLogo } from './BrandLogo';
import {
  brandLogo,
  type Drawing,
  lockIllustration,
  splashLogo,
  supportIllustration,
} from './drawings';
import { glyphs } from './glyphs';
import { Icon } from './Icon';
import { IconClose } from './IconClose';
import { LockIllustration } from './LockIllustration';
import { SplashLogo } from './SplashLogo';
import { SupportIllustration } from './SupportIllustration';

// In a browser a drawing is the page's own SVG markup, which is what the browser lays out and
// paints: its box, the frame drawn into it, and each shape's colour.

const drawings: [string, ComponentType<SvgProps>, Drawing][] = [
  ['BrandLogo', BrandLogo, brandLogo],
  ['SplashLogo', SplashLogo, splashLogo],
  ['SupportIllustration', SupportIllustration, supportIllustration],
  ['LockIllustration', LockIllustration, lockIllustration],
];

/**
 * Builds what should stand inside the svg: one path for each shape, d before fill, with nothing
 * between them. Array order matters, since later shapes paint over earlier ones.
 */
const shapesMarkup = ({ shapes }: Drawing) =>
  shapes.map(({ d, fill }) => `<path d="${d}" fill="${palette[fill]}"></path>`).join('');

describe.each(drawings)('%s in a browser', (_name, Component, drawing) => {
  const { width, height } = drawing;

  // The second row changes the box but not the view box, which must stay at the drawing's own
  // width and height for the picture to scale rather than be cropped.
  it.each`
    inputs                         | boxWidth | boxHeight
    ${{}}                          | ${width} | ${height}
    ${{ width: 240, height: 160 }} | ${240}   | ${160}
  `(
    'given $inputs paints each shape in its colour, in order, over its whole frame',
    ({ inputs, boxWidth, boxHeight }) => {
      render(<Component testID="dibujo" {...inputs} />);
      const svg = screen.getByTestId('dibujo');
      expect(svg).toHaveAttribute('width', String(boxWidth));
      expect(svg).toHaveAttribute('height', String(boxHeight));
      // The whole drawing, scaled to the box, whatever size the caller gives.
      expect(svg).toHaveAttribute('viewBox', `0 0 ${width} ${height}`);
      // Nothing of the box is painted but the shapes.
      expect(svg).toHaveAttribute('fill', 'none');
      expect(svg.innerHTML).toBe(shapesMarkup(drawing));
    },
  );
});

describe('IconClose in a browser', () => {
  // The row with width 0 guards the defaults: they replace only undefined, so 0 stays 0 while the
  // missing height becomes 24.
  it.each`
    inputs                       | width | height | color
    ${{}}                        | ${24} | ${24}  | ${'#09509A'}
    ${{ width: 20, height: 20 }} | ${20} | ${20}  | ${'#09509A'}
    ${{ width: 0 }}              | ${0}  | ${24}  | ${'#09509A'}
    ${{ color: '#F7971D' }}      | ${24} | ${24}  | ${'#F7971D'}
  `(
    'given $inputs draws one unfilled X, $width x $height, in $color',
    ({ inputs, width, height, color }) => {
      render(
        <View testID="marco">
          <IconClose {...inputs} />
        </View>,
      );
      const markup = screen.getByTestId('marco').innerHTML;
      // The tag is left open on purpose: the attributes that follow fill are not part of this
      // check.
      expect(markup).toContain(
        `<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="none"`,
      );
      // Both strokes of the X belong to a single path, whose data moves twice, so one match is
      // expected.
      expect(markup.match(/<path /g)).toHaveLength(1);
      expect(markup).toContain(`stroke="${color}"`);
    },
  );
});

describe('Icon in a browser', () => {
  it('draws its glyph alone, hidden from screen readers, at its size and in its colour', () => {
    render(
      <View testID="marco">
        <Icon name="swap-horizontal" size={26} color="#F7971D" />
      </View>,
    );
    // Equality, not containment, proves that nothing else is drawn in the wrapper. The path data
    // is looked up in glyphs, so a changed glyph does not break the test.
    expect(screen.getByTestId('marco').innerHTML).toBe(
      '<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" ' +
        `data-testid="icon-swap-horizontal"><path d="${glyphs['swap-horizontal']}" ` +
        'fill="#F7971D"></path></svg>',
    );
  });
});
