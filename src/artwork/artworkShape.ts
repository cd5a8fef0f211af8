/** One filled shape of a fixed drawing: SVG path data on the drawing's view box. */
export type ArtworkShape = {
  readonly d: string;
  readonly fill: string;
};
