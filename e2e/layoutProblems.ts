import type { Page } from '@playwright/test';

/**
 * What a person would find cut off on the page as it stands: text wider or taller than its box,
 * or an ellipsis, anything outside the window (unless it lies in an area that scrolls that
 * way), anything cut by a box that clips it, and a page that scrolls sideways. `ellipses` are
 * the texts whose ellipsis the design means.
 */
export function layoutProblems(page: Page, ellipses: readonly string[] = []): Promise<string[]> {
  return page.evaluate((meant) => {
    const problems: string[] = [];
    const slack = 1;
    // Firefox counts in a box's scroll width the blank that ends each wrapped line of text kept
    // with its blanks (react-native-web's), though that blank shows nothing, and rounds the
    // height of the lines up: a box of text may report one blank wider and a pixel taller.
    const firefox = CSS.supports('-moz-appearance', 'none');
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth + slack || document.body.scrollLeft > 0) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${window.innerWidth}`);
    }

    const describe = (element: Element) => {
      const text =
        element instanceof HTMLInputElement
          ? element.value || element.placeholder
          : (element.textContent ?? '');
      const name = element.getAttribute('aria-label');
      const what = (name ?? text).trim().replace(/\s+/g, ' ').slice(0, 60);
      return `${element.tagName.toLowerCase()} "${what}"`;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const canvas = document.createElement('canvas').getContext('2d');
    // One row for the outermost box that lies out: its contents lie out with it.
    const outside = new Set<Element>();
    const within = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (outside.has(box)) return true;
      }
      return false;
    };

    // An open dialog covers the screen beneath it: only the top one is looked at.
    const top = [...document.querySelectorAll('[aria-modal="true"]')].at(-1) ?? document.body;
    for (const element of top.querySelectorAll('*')) {
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();

      // Text that does not fit its box: clipped, spilling out, or ended by an ellipsis.
      if (element instanceof HTMLInputElement && canvas) {
        const text = element.value || element.placeholder;
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // From the border box, for Firefox's client width of a field leaves out its padding.
        const room =
          element.offsetWidth -
          [style.borderLeftWidth, style.borderRightWidth, style.paddingLeft, style.paddingRight]
            .map(parseFloat)
            .reduce((sum, side) => sum + side, 0);
        const width = canvas.measureText(text).width;
        if (width > room + slack) {
          problems.push(`${describe(element)} is cut: ${Math.ceil(width)} > ${Math.floor(room)}`);
        }
      } else if (ownText(element) && style.display !== 'inline') {
        // Whole pixels both: any excess is text beyond the box, or an ellipsis.
        let blank = 0;
        if (firefox && canvas) {
          canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          blank = Math.ceil(canvas.measureText(' ').width);
        }
        const wide = element.scrollWidth > element.clientWidth + blank;
        const tall = element.scrollHeight > element.clientHeight + (firefox ? 1 : 0);
        const text = (element.textContent ?? '').trim();
        if ((wide || tall) && !meant.includes(text)) {
          const size = wide
            ? `${element.scrollWidth} > ${element.clientWidth} wide`
            : `${element.scrollHeight} > ${element.clientHeight} high`;
          problems.push(`${describe(element)} overflows its box: ${size}`);
        }
      }

      // Outside the window or cut by a box that clips it, unless an area scrolls it into view.
      if (within(element)) continue;
      // Wider than the column it stands in: it sticks out into the margins, or beyond.
      const column = element.parentElement;
      const inFlow = style.position !== 'absolute' && style.position !== 'fixed';
      if (column && column !== document.body && inFlow && style.display !== 'inline') {
        const columnStyle = getComputedStyle(column);
        const room =
          column.clientWidth -
          parseFloat(columnStyle.paddingLeft) -
          parseFloat(columnStyle.paddingRight);
        if (!scrolls(columnStyle.overflowX) && room > 0 && rect.width > room + slack) {
          problems.push(
            `${describe(element)} is wider than its column: ${Math.round(rect.width)} > ${Math.round(room)}`,
          );
          outside.add(element);
          continue;
        }
      }
      let scrollsX = false;
      let scrollsY = false;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const boxRect = box.getBoundingClientRect();
        const x = scrolls(boxStyle.overflowX);
        const y = scrolls(boxStyle.overflowY);
        const cutX = !scrollsX && !x && clips(boxStyle.overflowX);
        const cutY = !scrollsY && !y && clips(boxStyle.overflowY);
        scrollsX ||= x;
        scrollsY ||= y;
        const outX = rect.left < boxRect.left - slack || rect.right > boxRect.right + slack;
        const outY = rect.top < boxRect.top - slack || rect.bottom > boxRect.bottom + slack;
        if ((cutX && outX) || (cutY && outY)) {
          problems.push(`${describe(element)} is cut by the box around it`);
          outside.add(element);
          break;
        }
      }
      if (outside.has(element)) continue;
      const outX = rect.left < -slack || rect.right > window.innerWidth + slack;
      const outY = rect.top < -slack || rect.bottom > window.innerHeight + slack;
      if ((!scrollsX && outX) || (!scrollsY && outY)) {
        const at = `${Math.round(rect.left)}..${Math.round(rect.right)} x ${Math.round(rect.top)}..${Math.round(rect.bottom)}`;
        problems.push(`${describe(element)} lies outside the window: ${at}`);
        outside.add(element);
      }
    }
    return [...new Set(problems)];
  }, ellipses);
}
