import type { OffscreenBlock } from './offscreen.types';

// A browser lays out only the blocks near the view, so adding one more costs the same however
// many there are.
export const offscreenBlock: OffscreenBlock = (estimatedHeight) => ({
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${estimatedHeight}px`,
});
