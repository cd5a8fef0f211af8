/**
 * Adds style rules of the browser app's own to the page. A constructed sheet is outside the
 * page's style-src, so the exported page's policy needs no inline style for them; where a
 * browser has none, a style element carries them.
 */
export function addPageStyles(css: string): void {
  if (typeof document === 'undefined') return;
  if ('adoptedStyleSheets' in document && 'replaceSync' in CSSStyleSheet.prototype) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

/** The box react-native-web gives every view, for plain markup that stands in for views. */
export const viewBoxRules = `
  display: flex; flex-direction: column; align-items: stretch; align-content: flex-start;
  flex-basis: auto; flex-shrink: 0; position: relative; z-index: 0; box-sizing: border-box;
  min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid;
  background-color: transparent; list-style: none; text-decoration: none;
`;

/** The face react-native-web gives the app's texts. */
export const pageFontFamily =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
