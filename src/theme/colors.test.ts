/*
 * Measures the contrast of the colours that the looks pair up and checks each pair against its
 * minimum. A hex colour is split into channels, made linear, weighted into a luminance and
 * compared as a ratio. The whole list of pairs is checked in the more-contrast look, the focus
 * ring's pairs in both, and a hue check keeps the darker brand colours recognisable.
 */
import { type Look, looks, palette, type PaletteName, type RoleName } from './colors';

/**
 * Takes #RRGGBB only: '#F7971D' gives 247, 151 and 29. The palette's rgba() scrims would not
 * parse.
 */
function rgb(hex: string): [number, number, number] {
  const at = (offset: number) => parseInt(hex.slice(offset, offset + 2), 16);
  return [at(1), at(3), at(5)];
}

/**
 * Undoes the sRGB coding of one channel. Values up to 10 take the straight part, as 10 / 255 is
 * about 0.0392; 11 and above take the power curve.
 */
function linear(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const [r, g, b] = rgb(hex);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: string, b: string): number {
  const [one, two] = [luminance(a), luminance(b)];
  // The lighter one goes on top, so the order of the arguments does not matter. Black and white
  // give 1.05 / 0.05 = 21.
  return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
}

function hue(hex: string): number {
  const [r, g, b] = rgb(hex);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // Holds for blue as the largest channel; the lines below replace it for red or green. '#A45A00'
  // has red on top: 60 * 90 / 164 is about 33 degrees. A grey has no span and so no usable hue.
  let degrees = 60 * ((r - g) / span + 4);
  if (max === r) degrees = 60 * ((g - b) / span);
  else if (max === g) degrees = 60 * ((b - r) / span + 2);
  // Brings the negative angles of reds that lean to blue into 0 to 360.
  return (degrees + 360) % 360;
}

const text = 4.5;
const control = 3;

// A role, or a palette colour that a drawing paints with in every look.
type Name = RoleName | PaletteName;
type Pair = [drawn: Name, on: Name, atLeast: number];

/**
 * Roles are looked up first; a name that is no role, such as nearWhite, comes from the palette and
 * is the same in both looks.
 */
const colorOf = (look: Look, name: Name): string =>
  name in looks[look] ? looks[look][name as RoleName] : palette[name as PaletteName];

// The focus ring shows in both looks, on every ground a control stands on.
const focusPairs: Pair[] = [
  ['focusRing', 'surface', control],
  ['focusRing', 'surfaceTinted', control],
  ['focusRing', 'page', control],
];

// Every pair the screens draw: what is drawn, on what, and what it must reach.
const moreContrastPairs: Pair[] = [
  ['accent', 'surface', text],
  ['accent', 'surfaceTinted', text],
  ['header', 'surface', text],
  ['textMuted', 'surface', text],
  ['textMuted', 'surfaceTinted', text],
  ['onAccent', 'accent', text],
  ['onAccent', 'success', text],
  ['onAccent', 'error', text],
  ['iconStrong', 'surface', control],
  ['mark', 'surface', control],
  ['border', 'surface', control],
  ['borderTinted', 'surface', control],
  ['markTinted', 'surfaceTinted', control],
  ['markTinted', 'surface', control],
  ['nearWhite', 'header', control],
  ...focusPairs,
];

const inLook =
  (look: Look) =>
  ([drawn, on, atLeast]: Pair): [Look, ...Pair] => [look, drawn, on, atLeast];

/**
 * The default look answers for its focus ring alone: its orange on white reaches only about 2.23,
 * as measured below.
 */
const cases = [
  ...moreContrastPairs.map(inLook('moreContrast')),
  ...focusPairs.map(inLook('default')),
];

describe('the looks', () => {
  it.each(cases)('%s: %s on %s reaches %d : 1', (look, fg, bg, min) => {
    expect(contrast(colorOf(look, fg), colorOf(look, bg))).toBeGreaterThanOrEqual(min);
  });

  it('measures as the published formula does', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#F7971D', '#FFFFFF')).toBeCloseTo(2.23, 2);
  });

  it.each([
    ['accent', 20, 45],
    ['header', 170, 190],
  ] as const)('keeps the %s of the more-contrast look in the brand hue', (name, from, to) => {
    expect(hue(looks.moreContrast[name])).toBeGreaterThanOrEqual(from);
    expect(hue(looks.moreContrast[name])).toBeLessThanOrEqual(to);
  });
});
