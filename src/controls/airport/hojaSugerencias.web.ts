import { radius, spacing } from '../../theme';

/**
 * The suggestion list in a browser is plain markup styled by a few shared classes, as a page
 * would draw it: a keystroke that shows or hides rows then costs the browser no more than that
 * page. The theme's colours and sizes reach it as custom properties set on the list.
 */
export const clases = {
  lista: 'vantoril-sugerencias',
  vacia: 'vantoril-sugerencias-vacia',
  fila: 'vantoril-sugerencia',
  primera: 'vantoril-sugerencia-primera',
  nombre: 'vantoril-sugerencia-nombre',
  ciudad: 'vantoril-sugerencia-ciudad',
  codigo: 'vantoril-sugerencia-codigo',
} as const;

export const variables = {
  fondo: '--vantoril-sugerencias-fondo',
  borde: '--vantoril-sugerencias-borde',
  sombra: '--vantoril-sugerencias-sombra',
  divisor: '--vantoril-sugerencias-divisor',
  nombre: '--vantoril-sugerencias-nombre',
  ciudad: '--vantoril-sugerencias-ciudad',
  codigo: '--vantoril-sugerencias-codigo',
  tamanoNombre: '--vantoril-sugerencias-tamano-nombre',
  tamanoCiudad: '--vantoril-sugerencias-tamano-ciudad',
  tamanoCodigo: '--vantoril-sugerencias-tamano-codigo',
} as const;

export type VariablesSugerencias = Record<(typeof variables)[keyof typeof variables], string>;

const v = (name: keyof typeof variables) => `var(${variables[name]})`;

const css = `
.${clases.lista} {
  position: absolute; top: 100%; left: 0; right: 0; z-index: 0;
  box-sizing: border-box; max-height: 220px; margin-top: ${spacing.xs}px;
  overflow-x: hidden; overflow-y: auto;
  background-color: ${v('fondo')}; border: 1px solid ${v('borde')};
  border-radius: ${radius.card}px; box-shadow: 0 2px 8px color-mix(in srgb, ${v('sombra')} 12%, transparent);
}
.${clases.fila} {
  display: block; box-sizing: border-box; width: 100%; margin: 0;
  padding: ${spacing.md}px ${spacing.lg}px; border: 0; border-top: 1px solid ${v('divisor')};
  background: transparent; text-align: start; cursor: pointer;
  touch-action: manipulation; white-space: pre-wrap; overflow-wrap: break-word;
  /* The face and size the app's other texts get in a browser. */
  font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
}
.${clases.fila}[hidden], .${clases.lista}[hidden] { display: none; }
.${clases.vacia} { margin-top: 0; border-width: 0; box-shadow: none; }
.${clases.primera} { border-top: 0; }
.${clases.nombre} { font-size: ${v('tamanoNombre')}; color: ${v('nombre')}; }
.${clases.ciudad} { font-size: ${v('tamanoCiudad')}; color: ${v('ciudad')}; }
.${clases.codigo} { font-size: ${v('tamanoCodigo')}; color: ${v('codigo')}; font-weight: bold; }
`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.dataset.sugerencias = '';
  style.textContent = css;
  document.head.appendChild(style);
}
