import { memo, useCallback } from 'react';

import type { Aeropuerto } from '../../data/aeropuertos';
import type { BuscadorAeropuertos, LugarDeFila } from './buscadorAeropuertos';
import { clases } from './hojaSugerencias.web';
import { useSeguirBusqueda } from './seguirBusqueda.web';

type Props = {
  aeropuerto: Aeropuerto;
  /** Tells the row whether it is among the suggestions; one left out stays drawn, hidden. */
  buscador: BuscadorAeropuertos;
  onSelect: (aeropuerto: Aeropuerto) => void;
};

const claseDe = (lugar: LugarDeFila) =>
  lugar === 'primera' ? `${clases.fila} ${clases.primera}` : clases.fila;

// A plain button in a browser, drawn once with the field. It follows the search by itself: a
// keystroke flips its attributes, as a page would, with no render at all.
export const SugerenciaAeropuerto = memo(function SugerenciaAeropuerto({
  aeropuerto,
  buscador,
  onSelect,
}: Props) {
  const seguir = useCallback(
    (fila: HTMLButtonElement) => {
      const lugar = buscador.lugar(aeropuerto);
      const oculta = lugar === 'oculta';
      if (fila.hidden !== oculta) fila.hidden = oculta;
      const clase = claseDe(lugar);
      if (fila.className !== clase) fila.className = clase;
    },
    [aeropuerto, buscador],
  );
  const boton = useSeguirBusqueda(buscador, seguir);
  const { nombre, ciudad, codigo } = aeropuerto;
  return (
    <button
      ref={boton}
      type="button"
      aria-label={`${nombre} (${ciudad}) [${codigo}]`}
      onClick={() => onSelect(aeropuerto)}
    >
      <span className={clases.nombre}>{`${nombre} `}</span>
      <span className={clases.ciudad}>{`(${ciudad})`}</span>
      <span className={clases.codigo}>{` [${codigo}]`}</span>
    </button>
  );
});
