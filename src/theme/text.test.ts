/*
 * Checks that text sizes follow the font scale handed to `createTheme`, and that `fittingFont`
 * holds a long word within its room.
 */
import { looks } from './colors';
import { fittingFont, maxFieldFontScale } from './text';
import { createTheme } from './theme';

describe('the text styles', () => {
  // 1.3 lies below the 1.4 cap, so fields still grow in full; at 2 the body reaches 32 while the
  // field stops at 22.4.
  it.each([1, 1.3, 2])('at a font scale of %p grow with it, fields only so far', (scale) => {
    const { text, fontScale } = createTheme(looks.default, scale);
    expect(fontScale).toBe(scale);
    expect(text.body.fontSize).toBeCloseTo(16 * scale);
    expect(text.caption.fontSize).toBeCloseTo(12 * scale);
    expect(text.field.fontSize).toBeCloseTo(16 * Math.min(scale, maxFieldFontScale));
    expect(text.fieldSmall.fontSize).toBeCloseTo(15 * Math.min(scale, maxFieldFontScale));
  });
});

describe('fittingFont', () => {
  it.each`
    size  | room        | fontSize | maxFontSizeMultiplier | case
    ${12} | ${120}      | ${12}    | ${2}                  | ${'room to grow to twice its size'}
    ${24} | ${100}      | ${20}    | ${1}                  | ${'scaled past the room: held where the word fits'}
    ${12} | ${50}       | ${10}    | ${1}                  | ${'too little room even unscaled'}
    ${12} | ${Infinity} | ${12}    | ${0}                  | ${'room not measured yet: no limit'}
  `('$case', ({ size, room, fontSize, maxFontSizeMultiplier }) => {
    // With a word 5 ems wide, a room of 100 allows 100 / 5 = 20, so size 24 drops to 20 with
    // multiplier 1; a room of 120 allows 24, twice size 12.
    expect(fittingFont(size, room, 5)).toEqual({ fontSize, maxFontSizeMultiplier });
  });
});
