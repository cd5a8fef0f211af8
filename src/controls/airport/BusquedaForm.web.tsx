import {
  type CSSProperties,
  type FormEvent,
  type MouseEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { aeropuertos } from '../../data/aeropuertos';
import { radius, spacing, useTheme } from '../../theme';
import { addPageStyles, pageFontFamily } from '../../theme/pageStyles.web';
import type { BusquedaFormProps } from './BusquedaForm.types';

// In a browser the list is plain markup styled by a few shared classes, as a page would draw
// it, and it follows the search by itself: a keystroke flips the attributes of the rows it
// moves, with no render, and costs the browser no more than such a page. The theme's colours
// and sizes reach the classes as custom properties set on the list.

const cssClasses = {
  list: 'vantoril-sugerencias',
  empty: 'vantoril-sugerencias-empty',
  row: 'vantoril-sugerencia',
  first: 'vantoril-sugerencia-first',
  nombre: 'vantoril-sugerencia-nombre',
  ciudad: 'vantoril-sugerencia-ciudad',
  codigo: 'vantoril-sugerencia-codigo',
  status: 'vantoril-sugerencias-status',
} as const;

const cssVariables = {
  ground: '--vantoril-sugerencias-ground',
  border: '--vantoril-sugerencias-border',
  shadow: '--vantoril-sugerencias-shadow',
  divider: '--vantoril-sugerencias-divider',
  nombre: '--vantoril-sugerencias-nombre',
  ciudad: '--vantoril-sugerencias-ciudad',
  codigo: '--vantoril-sugerencias-codigo',
  nombreSize: '--vantoril-sugerencias-nombre-size',
  ciudadSize: '--vantoril-sugerencias-ciudad-size',
  codigoSize: '--vantoril-sugerencias-codigo-size',
  ring: '--vantoril-sugerencias-ring',
} as const;

type CssValues = Record<(typeof cssVariables)[keyof typeof cssVariables], string>;

const v = (name: keyof typeof cssVariables) => `var(${cssVariables[name]})`;

const css = `
.${cssClasses.list} {
  position: absolute; top: 100%; left: 0; right: 0; z-index: 0;
  box-sizing: border-box; max-height: 220px; margin-top: ${spacing.xs}px;
  overflow-x: hidden; overflow-y: auto;
  background-color: ${v('ground')}; border: 1px solid ${v('border')};
  border-radius: ${radius.card}px; box-shadow: 0 2px 8px color-mix(in srgb, ${v('shadow')} 12%, transparent);
}
.${cssClasses.row} {
  display: block; box-sizing: border-box; width: 100%; margin: 0;
  padding: ${spacing.md}px ${spacing.lg}px; border: 0; border-top: 1px solid ${v('divider')};
  background: transparent; text-align: start; cursor: pointer;
  touch-action: manipulation; white-space: pre-wrap; overflow-wrap: break-word;
  /* The face and size the app's other texts get in a browser. */
  font: 14px ${pageFontFamily};
}
.${cssClasses.row}[hidden], .${cssClasses.list}[hidden] { display: none; }
.${cssClasses.empty} { margin-top: 0; border-width: 0; box-shadow: none; }
.${cssClasses.first} { border-top: 0; }
.${cssClasses.nombre} { font-size: ${v('nombreSize')}; color: ${v('nombre')}; }
.${cssClasses.ciudad} { font-size: ${v('ciudadSize')}; color: ${v('ciudad')}; }
.${cssClasses.codigo} { font-size: ${v('codigoSize')}; color: ${v('codigo')}; font-weight: bold; }
/* The active row, and a row with the keyboard focus, draw the ring inside themselves: the
   list's overflow would clip one drawn around them to a line over the next row. */
.${cssClasses.row}[aria-selected="true"] { outline: 3px solid ${v('ring')}; outline-offset: -3px; }
.${cssClasses.row}:focus-visible { outline-offset: -3px !important; }
.${cssClasses.status} {
  position: absolute; width: 1px; height: 1px; overflow: hidden;
  clip-path: inset(50%); white-space: nowrap;
}
`;

addPageStyles(css);

const rowClass = cssClasses.row;
const firstRowClass = `${cssClasses.row} ${cssClasses.first}`;

const noSubmit = (event: FormEvent) => event.preventDefault();

// The field spans the form as it spanned the box around it.
const formStyle = { display: 'flex', flexDirection: 'column', margin: 0 } as const;

/**
 * The search field in a search landmark of its own, with the box of suggestions under it, shown
 * while the search has any to offer, as the list box of a combobox: the arrow keys move the
 * active row, which the field names, and a polite status tells how many airports match once
 * typing pauses. As a form of its own the landmark also spares the browser's autofill, which
 * looks over the field's form on every keystroke, the page's other fields; Enter sends nothing
 * anywhere. The list stays outside the form, for the same reason.
 */
export function BusquedaForm({ name, children, search, onSelect, field }: BusquedaFormProps) {
  const { colors, text } = useTheme();
  const listId = useId();
  const list = useRef<HTMLDivElement>(null);
  const status = useRef<HTMLDivElement>(null);
  const follow = useRef(() => {});

  useLayoutEffect(() => {
    let activeRow: HTMLElement | null = null;
    follow.current = () => {
      const box = list.current;
      if (box === null) return;
      const { sugerencias, listaVisible, shown, active } = search.getState();
      // With nothing found the box stays in the page, flat and bare: the keystroke that finds
      // rows then styles only those rows, not every hidden one under a box coming back.
      const empty = sugerencias.length === 0;
      const hidden = !empty && !listaVisible;
      if (box.hidden !== hidden) box.hidden = hidden;
      box.classList.toggle(cssClasses.empty, empty);
      // Nor does a screen reader meet an empty list box there.
      setAttribute(box, 'aria-hidden', empty ? 'true' : null);
      // A field opens with its list closed: its rows are built by the first search that finds
      // any, as plain elements, then kept. They stand in catalogue order, one for each airport.
      if (!empty && box.childElementCount === 0) box.append(buildRows(listId));
      const rows = box.children;
      let nextActive: HTMLElement | null = null;
      for (const [index, aeropuerto] of aeropuertos.entries()) {
        const row = rows[index];
        if (!(row instanceof HTMLElement)) continue;
        const rowHidden = !shown.has(aeropuerto);
        if (row.hidden !== rowHidden) row.hidden = rowHidden;
        const className = aeropuerto === sugerencias[0] ? firstRowClass : rowClass;
        if (row.className !== className) row.className = className;
        if (listaVisible && aeropuerto === sugerencias[active]) nextActive = row;
      }
      if (nextActive !== activeRow) {
        activeRow?.setAttribute('aria-selected', 'false');
        nextActive?.setAttribute('aria-selected', 'true');
        nextActive?.scrollIntoView({ block: 'nearest' });
        activeRow = nextActive;
      }
      const input = field.current;
      if (input instanceof HTMLInputElement) {
        setAttribute(input, 'aria-expanded', String(listaVisible));
        setAttribute(input, 'aria-activedescendant', activeRow?.id ?? null);
      }
    };
    return search.subscribe(() => follow.current());
  }, [search, field, listId]);

  // The field is drawn anew on a choice: make each one the combobox, and bring the list and the
  // field up to the search. Runs after every render, the first included, which the field's owner
  // draws only when it is created and on a choice.
  useLayoutEffect(() => {
    const input = field.current;
    if (input instanceof HTMLInputElement) {
      setAttribute(input, 'role', 'combobox');
      setAttribute(input, 'aria-autocomplete', 'list');
      setAttribute(input, 'aria-controls', listId);
    }
    follow.current();
  });

  useEffect(
    () =>
      search.subscribeCount((count) => {
        if (status.current !== null) status.current.textContent = count;
      }),
    [search],
  );

  const look = useMemo(() => {
    const values: CssValues = {
      [cssVariables.ground]: colors.surface,
      [cssVariables.border]: colors.border,
      [cssVariables.shadow]: colors.shadow,
      [cssVariables.divider]: colors.divider,
      [cssVariables.nombre]: colors.header,
      [cssVariables.ciudad]: colors.accent,
      [cssVariables.codigo]: colors.textMuted,
      [cssVariables.nombreSize]: `${text.bodySmall.fontSize}px`,
      [cssVariables.ciudadSize]: `${text.small.fontSize}px`,
      [cssVariables.codigoSize]: `${text.caption.fontSize}px`,
      [cssVariables.ring]: colors.focusRing,
    };
    return values as CSSProperties;
  }, [colors, text]);

  // A tap on a row reaches the list, which knows the row's airport.
  const choose = useCallback(
    (event: MouseEvent) => {
      const box = list.current;
      const row = event.target instanceof Element ? event.target.closest('button') : null;
      if (box === null || row === null) return;
      const aeropuerto = aeropuertos[Array.prototype.indexOf.call(box.children, row)];
      if (aeropuerto !== undefined) onSelect(aeropuerto);
    },
    [onSelect],
  );

  return (
    <>
      <form role="search" aria-label={name} onSubmit={noSubmit} style={formStyle}>
        {children}
      </form>
      <div
        ref={list}
        id={listId}
        role="listbox"
        aria-label="Aeropuertos"
        className={cssClasses.list}
        style={look}
        onClick={choose}
      />
      <div ref={status} role="status" aria-live="polite" className={cssClasses.status} />
    </>
  );
}

/** One hidden row for each airport, marked up as the list box's options. */
function buildRows(listId: string): DocumentFragment {
  const rows = document.createDocumentFragment();
  for (const [index, { nombre, ciudad, codigo }] of aeropuertos.entries()) {
    const row = document.createElement('button');
    row.id = `${listId}-${index}`;
    row.type = 'button';
    row.setAttribute('role', 'option');
    row.setAttribute('aria-selected', 'false');
    row.hidden = true;
    row.className = rowClass;
    row.setAttribute('aria-label', `${nombre} (${ciudad}) [${codigo}]`);
    row.append(
      span(cssClasses.nombre, `${nombre} `),
      span(cssClasses.ciudad, `(${ciudad})`),
      span(cssClasses.codigo, ` [${codigo}]`),
    );
    rows.append(row);
  }
  return rows;
}

function span(className: string, text: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  element.textContent = text;
  return element;
}

function setAttribute(element: Element, name: string, value: string | null) {
  if (element.getAttribute(name) === value) return;
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}
