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
