import { useSyncExternalStore } from 'react';

import type { Aeropuerto } from '../../data/aeropuertos';
import { searchAeropuertos } from './searchAeropuertos';

/** Where a catalogue row stands in the current result. */
export type LugarDeFila = 'oculta' | 'primera' | 'siguiente';

/**
 * The search behind one field, kept outside React: a keystroke redraws only the rows whose
 * place in the result changes, and the list box when it opens or closes, never the field.
 */
export type BuscadorAeropuertos = {
  buscar: (texto: string) => void;
  /** Opens the list on the suggestions already found, if there are any. */
  abrir: () => void;
  cerrar: () => void;
  suscribir: (aviso: () => void) => () => void;
  lugar: (aeropuerto: Aeropuerto) => LugarDeFila;
  listaVisible: () => boolean;
  haySugerencias: () => boolean;
};

export function crearBuscador(): BuscadorAeropuertos {
  let sugerencias: readonly Aeropuerto[] = [];
  let mostradas = new Set<Aeropuerto>();
  let listaVisible = false;
  const avisos = new Set<() => void>();

  const avisar = () => avisos.forEach((aviso) => aviso());
  const suscribir = (aviso: () => void) => {
    avisos.add(aviso);
    return () => {
      avisos.delete(aviso);
    };
  };
  const lugar = (aeropuerto: Aeropuerto): LugarDeFila => {
    if (!mostradas.has(aeropuerto)) return 'oculta';
    return aeropuerto === sugerencias[0] ? 'primera' : 'siguiente';
  };
  const fijarVisible = (visible: boolean) => {
    if (visible === listaVisible) return;
    listaVisible = visible;
    avisar();
  };

  return {
    buscar(texto) {
      sugerencias = searchAeropuertos(texto);
      mostradas = new Set(sugerencias);
      listaVisible = sugerencias.length > 0;
      avisar();
    },
    abrir: () => fijarVisible(sugerencias.length > 0),
    cerrar: () => fijarVisible(false),
    suscribir,
    lugar,
    listaVisible: () => listaVisible,
    haySugerencias: () => sugerencias.length > 0,
  };
}

export function useLugarDeFila(buscador: BuscadorAeropuertos, aeropuerto: Aeropuerto) {
  return useSyncExternalStore(buscador.suscribir, () => buscador.lugar(aeropuerto));
}

export function useListaVisible(buscador: BuscadorAeropuertos) {
  return useSyncExternalStore(buscador.suscribir, buscador.listaVisible);
}
