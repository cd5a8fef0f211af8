import { type CSSProperties, type ReactNode, useCallback, useMemo } from 'react';

import { useTheme } from '../../theme';
import type { BuscadorAeropuertos } from './buscadorAeropuertos';
import { clases, variables, type VariablesSugerencias } from './hojaSugerencias.web';
import { useSeguirBusqueda } from './seguirBusqueda.web';

type Props = {
  buscador: BuscadorAeropuertos;
  /** The rows, drawn by the caller so that opening or closing the box leaves them alone. */
  children: ReactNode;
};

/**
 * The box of suggestions under the field, shown while the search has any to offer. Like its
 * rows, it follows the search by itself, so a keystroke draws nothing in React.
 */
export function ListaSugerencias({ buscador, children }: Props) {
  const { colors, text } = useTheme();
  const seguir = useCallback(
    (lista: HTMLDivElement) => {
      // With nothing found the box stays in the page, flat and bare: the keystroke that finds
      // rows then styles only those rows, not every hidden one under a box coming back.
      const vacia = !buscador.haySugerencias();
      const oculta = !vacia && !buscador.listaVisible();
      if (lista.hidden !== oculta) lista.hidden = oculta;
      lista.classList.toggle(clases.vacia, vacia);
    },
    [buscador],
  );
  const caja = useSeguirBusqueda(buscador, seguir);
  const tema = useMemo(() => {
    const valores: VariablesSugerencias = {
      [variables.fondo]: colors.surface,
      [variables.borde]: colors.border,
      [variables.sombra]: colors.shadow,
      [variables.divisor]: colors.divider,
      [variables.nombre]: colors.header,
      [variables.ciudad]: colors.accent,
      [variables.codigo]: colors.textMuted,
      [variables.tamanoNombre]: `${text.bodySmall.fontSize}px`,
      [variables.tamanoCiudad]: `${text.small.fontSize}px`,
      [variables.tamanoCodigo]: `${text.caption.fontSize}px`,
    };
    return valores as CSSProperties;
  }, [colors, text]);
  return (
    <div ref={caja} className={clases.lista} style={tema}>
      {children}
    </div>
  );
}
