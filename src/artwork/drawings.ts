/*
 * Holds the app's vector drawings and the splash layout as typed constants. A drawing is a list of
 * filled paths on a view box; Artwork turns the list into SVG paths in the same order and looks
 * each fill name up in the palette. The splash entry adds a glow, which SplashGradient draws, and
 * the size for the logo over it. There are no strokes: an outline is a dark shape with a smaller
 * light one painted on top, so the order of shapes matters as much as their coordinates.
 */
import type { PaletteName } from '../theme';

// The app's fixed drawings as plain data, read both by the app and by the splash generator
// (scripts/make-splash.mjs), so this module imports nothing at run time.

/** One filled shape of a fixed drawing: SVG path data on the drawing's view box. */
export type DrawingShape = {
  /**
   * Coordinates are absolute, in view box units. Artwork also uses this string as the React key,
   * so two shapes of one drawing must not share the same path. A hole is a subpath that runs the
   * opposite way round: in the wordmark's round letters the outer arcs have sweep flag 1 and the
   * inner ones 0, which leaves the middle empty under SVG's default nonzero fill rule.
   */
  readonly d: string;
  /**
   * A name in the palette, not a colour value; Artwork resolves it with palette[fill].
   */
  readonly fill: PaletteName;
};

/** A fixed vector drawing. Its view box starts at 0 0, and by default it is drawn that size. */
export type Drawing = {
  /**
   * Serves as both the view box width and the default drawn width. Changing it alone does not
   * stretch the paths; it changes how much of the plane they are drawn on is in view.
   */
  readonly width: number;
  /**
   * With width it sets the proportions. A caller's size of other proportions scales the drawing
   * evenly and centres it, as SVG does by default, so it is not distorted.
   */
  readonly height: number;
  /** What screen readers call it; a drawing without a name is hidden from them. */
  readonly label?: string;
  /**
   * Painted from first to last. In the wall clock a black disc of radius 11 comes first and a
   * white one of radius 9 covers it, leaving a black ring 2 units wide; swapped, the white disc
   * would vanish under the black.
   */
  readonly shapes: readonly DrawingShape[];
};

/** The wordmark with its swoosh, for the header bands. */
export const brandLogo: Drawing = {
  width: 176,
  height: 69,
  label: 'Vantoril',
  shapes: [
    // the wordmark
    {
      d: 'M13 9L18.52 9L27.06 33.43L35.6 9L41.13 9L30.19 40.25L23.94 40.25ZM39.04 28.79A11.46 11.46 0 0 1 61.96 28.79A11.46 11.46 0 0 1 39.04 28.79ZM44.25 28.79A6.25 6.25 0 0 0 56.75 28.79A6.25 6.25 0 0 0 44.25 28.79ZM56.75 17.33L61.96 17.33L61.96 40.25L56.75 40.25ZM65.6 17.33L70.81 17.33L70.81 40.25L65.6 40.25ZM65.6 27.75A10.42 10.42 0 0 1 86.44 27.75L86.44 40.25L81.23 40.25L81.23 27.75A5.21 5.21 0 0 0 70.81 27.75ZM93.21 11.08L98.42 11.08L98.42 40.25L93.21 40.25ZM89.56 17.33L102.06 17.33L102.06 22.54L89.56 22.54ZM104.15 28.79A11.46 11.46 0 0 1 127.06 28.79A11.46 11.46 0 0 1 104.15 28.79ZM109.35 28.79A6.25 6.25 0 0 0 121.85 28.79A6.25 6.25 0 0 0 109.35 28.79ZM130.71 17.33L135.92 17.33L135.92 40.25L130.71 40.25ZM130.71 27.75A10.42 10.42 0 0 1 141.13 17.33L145.29 17.33L145.29 22.54L141.13 22.54A5.21 5.21 0 0 0 135.92 27.75ZM148.94 17.33L154.15 17.33L154.15 40.25L148.94 40.25ZM148.68 11.86A2.86 2.86 0 0 1 154.41 11.86A2.86 2.86 0 0 1 148.68 11.86ZM157.79 9L163 9L163 40.25L157.79 40.25Z',
      fill: 'nearWhite',
    },
    // the flight-path swoosh under it
    { d: 'M14 54Q92 72 164 42Q96 64 14 54Z', fill: 'nearWhite' },
  ],
};

/** The wordmark on the splash; the splash screen itself carries the name for screen readers. */
export const splashLogo: Drawing = {
  width: 349,
  height: 91,
  shapes: [
    {
      d: 'M14.5 12.17L26.28 12.17L44.5 64.28L62.72 12.17L74.5 12.17L51.17 78.83L37.83 78.83ZM70.06 54.39A24.44 24.44 0 0 1 118.94 54.39A24.44 24.44 0 0 1 70.06 54.39ZM81.17 54.39A13.33 13.33 0 0 0 107.83 54.39A13.33 13.33 0 0 0 81.17 54.39ZM107.83 29.94L118.94 29.94L118.94 78.83L107.83 78.83ZM126.72 29.94L137.83 29.94L137.83 78.83L126.72 78.83ZM126.72 52.17A22.22 22.22 0 0 1 171.17 52.17L171.17 78.83L160.06 78.83L160.06 52.17A11.11 11.11 0 0 0 137.83 52.17ZM185.61 16.61L196.72 16.61L196.72 78.83L185.61 78.83ZM177.83 29.94L204.5 29.94L204.5 41.06L177.83 41.06ZM208.94 54.39A24.44 24.44 0 0 1 257.83 54.39A24.44 24.44 0 0 1 208.94 54.39ZM220.06 54.39A13.33 13.33 0 0 0 246.72 54.39A13.33 13.33 0 0 0 220.06 54.39ZM265.61 29.94L276.72 29.94L276.72 78.83L265.61 78.83ZM265.61 52.17A22.22 22.22 0 0 1 287.83 29.94L296.72 29.94L296.72 41.06L287.83 41.06A11.11 11.11 0 0 0 276.72 52.17ZM304.5 29.94L315.61 29.94L315.61 78.83L304.5 78.83ZM303.94 18.28A6.11 6.11 0 0 1 316.17 18.28A6.11 6.11 0 0 1 303.94 18.28ZM323.39 12.17L334.5 12.17L334.5 78.83L323.39 78.83Z',
      fill: 'nearWhite',
    },
  ],
};

/** The agent at the desk, on the home screen's support card. */
export const supportIllustration: Drawing = {
  width: 217,
  height: 113,
  shapes: [
    // floor
    {
      d: 'M9.25 108.5L207.75 108.5A1.25 1.25 0 0 1 209 109.75L209 109.75A1.25 1.25 0 0 1 207.75 111L9.25 111A1.25 1.25 0 0 1 8 109.75L8 109.75A1.25 1.25 0 0 1 9.25 108.5Z',
      fill: 'black',
    },
    // wall clock
    { d: 'M23 28A11 11 0 0 1 45 28A11 11 0 0 1 23 28Z', fill: 'black' },
    { d: 'M25 28A9 9 0 0 1 43 28A9 9 0 0 1 25 28Z', fill: 'white' },
    {
      d: 'M33.2 21L34.8 21L34.8 29L33.2 29ZM33.2 27.2L39.7 27.2L39.7 28.8L33.2 28.8Z',
      fill: 'black',
    },
    // the agent
    { d: 'M71.5 77L71.5 62Q71.5 45.5 88 45L102 45Q118.5 45.5 118.5 62L118.5 77Z', fill: 'black' },
    { d: 'M73.5 77L73.5 62Q73.5 47.5 88 47L102 47Q116.5 47.5 116.5 62L116.5 77Z', fill: 'sky' },
    { d: 'M88.5 47L101.5 47L95 56Z', fill: 'white' },
    {
      d: 'M104.8 50L109.7 50A0.8 0.8 0 0 1 110.5 50.8L110.5 53.7A0.8 0.8 0 0 1 109.7 54.5L104.8 54.5A0.8 0.8 0 0 1 104 53.7L104 50.8A0.8 0.8 0 0 1 104.8 50Z',
      fill: 'white',
    },
    // head and face
    { d: 'M82.5 32.5A12.5 12.5 0 0 1 107.5 32.5A12.5 12.5 0 0 1 82.5 32.5Z', fill: 'black' },
    { d: 'M84 32.5A11 11 0 0 1 106 32.5A11 11 0 0 1 84 32.5Z', fill: 'white' },
    { d: 'M83.5 32.5A11.5 11.5 0 0 1 106.5 32.5Q104 24.5 95 25Q87 25.8 83.5 32.5Z', fill: 'black' },
    { d: 'M89.6 33.5A1.4 1.4 0 0 1 92.4 33.5A1.4 1.4 0 0 1 89.6 33.5Z', fill: 'black' },
    { d: 'M97.6 33.5A1.4 1.4 0 0 1 100.4 33.5A1.4 1.4 0 0 1 97.6 33.5Z', fill: 'black' },
    { d: 'M91.2 37.8Q95 42.2 98.8 37.8Q95 40.2 91.2 37.8Z', fill: 'black' },
    // headset
    {
      d: 'M80.5 32.5A14.5 14.5 0 0 1 109.5 32.5L107.5 32.5A12.5 12.5 0 0 0 82.5 32.5Z',
      fill: 'sky',
    },
    {
      d: 'M81 28L81.5 28A2.5 2.5 0 0 1 84 30.5L84 35.5A2.5 2.5 0 0 1 81.5 38L81 38A2.5 2.5 0 0 1 78.5 35.5L78.5 30.5A2.5 2.5 0 0 1 81 28Z',
      fill: 'sky',
    },
    {
      d: 'M108.5 28L109 28A2.5 2.5 0 0 1 111.5 30.5L111.5 35.5A2.5 2.5 0 0 1 109 38L108.5 38A2.5 2.5 0 0 1 106 35.5L106 30.5A2.5 2.5 0 0 1 108.5 28Z',
      fill: 'sky',
    },
    { d: 'M80 37Q80.5 44.2 88.5 43.2L88.5 41.6Q82.4 42.4 82 37Z', fill: 'black' },
    { d: 'M87.4 42.4A1.9 1.9 0 0 1 91.2 42.4A1.9 1.9 0 0 1 87.4 42.4Z', fill: 'sky' },
    // desk
    {
      d: 'M39.5 76L150.5 76A1.5 1.5 0 0 1 152 77.5L152 79.5A1.5 1.5 0 0 1 150.5 81L39.5 81A1.5 1.5 0 0 1 38 79.5L38 77.5A1.5 1.5 0 0 1 39.5 76Z',
      fill: 'black',
    },
    { d: 'M45 81L49 81L49 109L45 109Z', fill: 'black' },
    { d: 'M141 81L145 81L145 109L141 109Z', fill: 'black' },
    // laptop lid
    {
      d: 'M81.5 54.5L108.5 54.5A2.5 2.5 0 0 1 111 57L111 74A2.5 2.5 0 0 1 108.5 76.5L81.5 76.5A2.5 2.5 0 0 1 79 74L79 57A2.5 2.5 0 0 1 81.5 54.5Z',
      fill: 'black',
    },
    {
      d: 'M82.2 56.5L107.8 56.5A1.2 1.2 0 0 1 109 57.7L109 73.3A1.2 1.2 0 0 1 107.8 74.5L82.2 74.5A1.2 1.2 0 0 1 81 73.3L81 57.7A1.2 1.2 0 0 1 82.2 56.5Z',
      fill: 'white',
    },
    { d: 'M92 65.5A3 3 0 0 1 98 65.5A3 3 0 0 1 92 65.5Z', fill: 'sky' },
    // hands at the keyboard
    { d: 'M74 73.5A4.5 3.2 0 0 1 83 73.5A4.5 3.2 0 0 1 74 73.5Z', fill: 'black' },
    { d: 'M75.5 73.5A3 1.8 0 0 1 81.5 73.5A3 1.8 0 0 1 75.5 73.5Z', fill: 'white' },
    { d: 'M107 73.5A4.5 3.2 0 0 1 116 73.5A4.5 3.2 0 0 1 107 73.5Z', fill: 'black' },
    { d: 'M108.5 73.5A3 1.8 0 0 1 114.5 73.5A3 1.8 0 0 1 108.5 73.5Z', fill: 'white' },
    // mug
    {
      d: 'M48.8 69.5A4.2 4.2 0 0 1 57.2 69.5A4.2 4.2 0 0 1 48.8 69.5ZM50.8 69.5A2.2 2.2 0 0 0 55.2 69.5A2.2 2.2 0 0 0 50.8 69.5Z',
      fill: 'black',
    },
    {
      d: 'M54.8 63L62.2 63A1.8 1.8 0 0 1 64 64.8L64 74.2A1.8 1.8 0 0 1 62.2 76L54.8 76A1.8 1.8 0 0 1 53 74.2L53 64.8A1.8 1.8 0 0 1 54.8 63Z',
      fill: 'black',
    },
    {
      d: 'M55.8 65L61.2 65A0.8 0.8 0 0 1 62 65.8L62 73.2A0.8 0.8 0 0 1 61.2 74L55.8 74A0.8 0.8 0 0 1 55 73.2L55 65.8A0.8 0.8 0 0 1 55.8 65Z',
      fill: 'white',
    },
    { d: 'M55 68L62 68L62 70.5L55 70.5Z', fill: 'sky' },
    // plant
    { d: 'M131 66Q129.29 56.43 122 50Q123.71 59.57 131 66Z', fill: 'sky' },
    { d: 'M131 66Q133.7 55.35 130 45Q127.3 55.65 131 66Z', fill: 'sky' },
    { d: 'M131 66Q138.66 60.28 141 51Q133.34 56.72 131 66Z', fill: 'sky' },
    { d: 'M124.5 64.5L137.5 64.5L135.5 76L126.5 76Z', fill: 'black' },
    // chat bubbles: typing, a reply, a thank-you
    {
      d: 'M159.5 12L178.5 12A9.5 9.5 0 0 1 188 21.5L188 21.5A9.5 9.5 0 0 1 178.5 31L159.5 31A9.5 9.5 0 0 1 150 21.5L150 21.5A9.5 9.5 0 0 1 159.5 12ZM156 29L150 38L165 30Z',
      fill: 'sky',
    },
    { d: 'M157.7 21.5A2.3 2.3 0 0 1 162.3 21.5A2.3 2.3 0 0 1 157.7 21.5Z', fill: 'white' },
    { d: 'M166.7 21.5A2.3 2.3 0 0 1 171.3 21.5A2.3 2.3 0 0 1 166.7 21.5Z', fill: 'white' },
    { d: 'M175.7 21.5A2.3 2.3 0 0 1 180.3 21.5A2.3 2.3 0 0 1 175.7 21.5Z', fill: 'white' },
    {
      d: 'M168 38L200 38A8 8 0 0 1 208 46L208 56A8 8 0 0 1 200 64L168 64A8 8 0 0 1 160 56L160 46A8 8 0 0 1 168 38ZM194 60L206 70L202 58Z',
      fill: 'black',
    },
    {
      d: 'M168 40L200 40A6 6 0 0 1 206 46L206 56A6 6 0 0 1 200 62L168 62A6 6 0 0 1 162 56L162 46A6 6 0 0 1 168 40ZM195.6 60L203.4 66.6L200.4 60Z',
      fill: 'white',
    },
    {
      d: 'M170.3 46.5L197.7 46.5A1.3 1.3 0 0 1 199 47.8L199 47.8A1.3 1.3 0 0 1 197.7 49.1L170.3 49.1A1.3 1.3 0 0 1 169 47.8L169 47.8A1.3 1.3 0 0 1 170.3 46.5Z',
      fill: 'black',
    },
    {
      d: 'M170.3 53L187.7 53A1.3 1.3 0 0 1 189 54.3L189 54.3A1.3 1.3 0 0 1 187.7 55.6L170.3 55.6A1.3 1.3 0 0 1 169 54.3L169 54.3A1.3 1.3 0 0 1 170.3 53Z',
      fill: 'black',
    },
    {
      d: 'M127.5 4L134.5 4A9.5 9.5 0 0 1 144 13.5L144 13.5A9.5 9.5 0 0 1 134.5 23L127.5 23A9.5 9.5 0 0 1 118 13.5L118 13.5A9.5 9.5 0 0 1 127.5 4ZM125 19L121 26L131 19.5Z',
      fill: 'black',
    },
    {
      d: 'M127.5 6L134.5 6A7.5 7.5 0 0 1 142 13.5L142 13.5A7.5 7.5 0 0 1 134.5 21L127.5 21A7.5 7.5 0 0 1 120 13.5L120 13.5A7.5 7.5 0 0 1 127.5 6ZM125.8 19L123.5 22.6L129.5 19.8Z',
      fill: 'white',
    },
    { d: 'M131 18C123.5 13.5 126.5 7.5 131 10.8C135.5 7.5 138.5 13.5 131 18Z', fill: 'sky' },
    // sparkle
    { d: 'M20 56Q20 62 26 62Q20 62 20 68Q20 62 14 62Q20 62 20 56Z', fill: 'sky' },
  ],
};

/** The padlock over the password-reset form. */
export const lockIllustration: Drawing = {
  width: 69,
  height: 94,
  shapes: [
    // shackle
    {
      d: 'M13.5 44L13.5 25A21 21 0 0 1 55.5 25L55.5 44L47 44L47 25A12.5 12.5 0 0 0 22 25L22 44Z',
      fill: 'black',
    },
    // shadow
    { d: 'M12.5 92A22 1.7 0 0 1 56.5 92A22 1.7 0 0 1 12.5 92Z', fill: 'black' },
    // body
    {
      d: 'M13.5 38L55.5 38A10 10 0 0 1 65.5 48L65.5 80A10 10 0 0 1 55.5 90L13.5 90A10 10 0 0 1 3.5 80L3.5 48A10 10 0 0 1 13.5 38Z',
      fill: 'black',
    },
    {
      d: 'M14.5 42L54.5 42A7 7 0 0 1 61.5 49L61.5 79A7 7 0 0 1 54.5 86L14.5 86A7 7 0 0 1 7.5 79L7.5 49A7 7 0 0 1 14.5 42Z',
      fill: 'steel',
    },
    // shine
    {
      d: 'M14.25 48L14.25 48A2.25 2.25 0 0 1 16.5 50.25L16.5 71.75A2.25 2.25 0 0 1 14.25 74L14.25 74A2.25 2.25 0 0 1 12 71.75L12 50.25A2.25 2.25 0 0 1 14.25 48Z',
      fill: 'white',
    },
    // keyhole
    {
      d: 'M27 59A7.5 7.5 0 0 1 42 59A7.5 7.5 0 0 1 27 59ZM29.5 62L39.5 62L41 76Q41 78 39 78L30 78Q28 78 28 76Z',
      fill: 'black',
    },
    {
      d: 'M29 59A5.5 5.5 0 0 1 40 59A5.5 5.5 0 0 1 29 59ZM31.5 62L37.5 62L39 74Q39 76 37 76L32 76Q30 76 30 74Z',
      fill: 'white',
    },
  ],
};

/**
 * One colour stop of the glow's gradient, counted from the centre outwards.
 */
type GlowStop = {
  /**
   * A percentage of the gradient's radius: '0%' is the focal point, '100%' the outer edge.
   * SplashGradient uses it as the React key, so offsets must differ within one glow. SVG also
   * expects them in rising order.
   */
  readonly offset: string;
  /**
   * A palette name, resolved by SplashGradient before it reaches the stop.
   */
  readonly color: PaletteName;
  /**
   * From 0 to 1. Both stops of the splash use 1, so its fade is a change of colour and not of
   * transparency.
   */
  readonly opacity: number;
};

/**
 * The light glow at the splash's upper left that fades into the header colour: a surface placed
 * off the splash's top-left corner, filled by one ellipse in a radial gradient.
 */
export type Glow = {
  /**
   * Width of the surface in layout units. SplashGradient gives the surface no view box, so the
   * ellipse is measured in these same units and does not scale with the surface.
   */
  readonly width: number;
  /**
   * Together with top it fixes how far down the glow reaches: 429 - 171 = 258 units below the
   * container's top edge.
   */
  readonly height: number;
  /**
   * Negative to push the surface up past the edge. The ellipse's centre then lies at 215 - 171 =
   * 44 units from the top.
   */
  readonly top: number;
  /**
   * Negative to push the surface out to the left: the centre lies at 205 - 120 = 85, and the right
   * edge at 411 - 120 = 291.
   */
  readonly left: number;
  /**
   * Spread whole onto RadialGradient, so the keys must be that element's prop names. The
   * percentages refer to the bounding box of the ellipse being filled, which is the SVG default
   * when no units are given.
   */
  readonly gradient: {
    /**
     * The ellipse's fill refers to the gradient by this id, so it has to work inside url(#...).
     */
    readonly id: string;
    /**
     * Centre across the ellipse's box: 50% of 410 is 205, the same as the ellipse's own cx.
     */
    readonly cx: string;
    /**
     * Centre down the box: 50% of 430 is 215, again the ellipse's own cy.
     */
    readonly cy: string;
    /**
     * Taken on both axes of the box, so the circle stretches into an ellipse: 50% gives 205 across
     * and 215 down. The last stop therefore falls right on the ellipse's edge.
     */
    readonly r: string;
    /**
     * The focal point, where the first stop sits. Equal to cx here, so the glow is even on both
     * sides.
     */
    readonly fx: string;
    /**
     * Equal to cy for the same evenness from top to bottom.
     */
    readonly fy: string;
  };
  /**
   * Needs the centre colour first and the edge colour last.
   */
  readonly stops: readonly GlowStop[];
  /**
   * Spread whole onto Ellipse. With the splash's numbers it spans 0 to 410 across and 0 to 430
   * down, which fills the 411 by 429 surface almost exactly. Moving or resizing it carries the
   * gradient along, since the gradient is measured on its box.
   */
  readonly ellipse: {
    readonly cx: number;
    readonly cy: number;
    /**
     * Half the width of the ellipse; equal to cx, so its left edge touches 0.
     */
    readonly rx: number;
    /**
     * Half the height; equal to cy, so its top edge touches 0.
     */
    readonly ry: number;
  };
};

/** The splash: the glow behind, and over it the splash logo at this size, centred. */
export const splash: {
  readonly glow: Glow;
  /**
   * The size here differs from the drawing's own 349 by 91 and has slightly other proportions.
   * Fitted evenly, the scale is the smaller of 258/349 (0.74) and 63/91 (0.69), so height decides:
   * the drawing comes out about 242 wide, with some 8 units free on each side.
   */
  readonly logo: { readonly drawing: Drawing; readonly width: number; readonly height: number };
} = {
  glow: {
    width: 411,
    height: 429,
    top: -171,
    left: -120,
    gradient: { id: 'grad', cx: '50%', cy: '50%', r: '50%', fx: '50%', fy: '50%' },
    stops: [
      { offset: '0%', color: 'aqua', opacity: 1 },
      { offset: '100%', color: 'teal', opacity: 1 },
    ],
    ellipse: { cx: 205, cy: 215, rx: 205, ry: 215 },
  },
  logo: { drawing: splashLogo, width: 258, height: 63 },
};
