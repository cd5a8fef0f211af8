import { type Aeropuerto } from '../../data/aeropuertos';
import { searchAeropuertos } from './searchAeropuertos';

/** What the suggestion list draws. */
export type SugerenciasState = {
  sugerencias: readonly Aeropuerto[];
  listaVisible: boolean;
  /** The rows of `sugerencias`, for a quick look-up by row. */
  shown: ReadonlySet<Aeropuerto>;
};

/**
 * The search behind one field, kept outside React: the field keeps what is typed itself, and
 * only the list follows the search, so a keystroke never redraws the field.
 */
export type AeropuertoSearch = {
  /** A change of the text by typing. */
  change: (texto: string) => void;
  /** The field gained focus: the list opens on the suggestions already found, if any. */
  open: () => void;
  close: () => void;
  getState: () => SugerenciasState;
  subscribe: (listener: () => void) => () => void;
};

const closed: SugerenciasState = {
  sugerencias: [],
  listaVisible: false,
  shown: new Set(),
};

export function createAeropuertoSearch(): AeropuertoSearch {
  let state = closed;
  const listeners = new Set<() => void>();

  const set = (next: SugerenciasState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const setVisible = (listaVisible: boolean) => {
    if (listaVisible !== state.listaVisible) set({ ...state, listaVisible });
  };

  return {
    change(texto) {
      const sugerencias = searchAeropuertos(texto);
      set({ sugerencias, listaVisible: sugerencias.length > 0, shown: new Set(sugerencias) });
    },
    open: () => setVisible(state.sugerencias.length > 0),
    close: () => setVisible(false),
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
