import { useLayoutEffect, useRef } from 'react';

import type { BuscadorAeropuertos } from './buscadorAeropuertos';

/**
 * An element that follows the search by itself: `seguir` sets it up now and again after each
 * change, before the browser paints, with no render. Pass a stable `seguir`.
 */
export function useSeguirBusqueda<T extends HTMLElement>(
  buscador: BuscadorAeropuertos,
  seguir: (elemento: T) => void,
) {
  const elemento = useRef<T>(null);
  useLayoutEffect(() => {
    const aplicar = () => {
      if (elemento.current !== null) seguir(elemento.current);
    };
    aplicar();
    return buscador.suscribir(aplicar);
  }, [buscador, seguir]);
  return elemento;
}
