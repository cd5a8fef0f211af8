import { looks } from '../theme/colors';
import { addPageStyles } from '../theme/pageStyles.web';

// A browser needs no native touch-handling layer (the web build leaves it out), but takes our
// own focus ring in place of its thin outline, which vanishes against the accent border; on
// keyboard focus only, so a tap draws none.
const css = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible {
  outline: 3px solid ${looks.default.focusRing} !important;
  outline-offset: 2px !important;
}
/* Tabs sit edge to edge in their bar, so theirs goes inside. */
[role="tab"]:focus-visible { outline-offset: -3px !important; }
@media (prefers-contrast: more) {
  :focus-visible { outline-color: ${looks.moreContrast.focusRing} !important; }
}
`;

addPageStyles(css);

export {};
