import type { OffscreenBlock } from './offscreen.types';

// Phones lay out what they draw anyway.
export const offscreenBlock: OffscreenBlock = () => ({});
