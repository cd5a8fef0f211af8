import { type Aeropuerto } from '../../data/aeropuertos';
import { searchAeropuertos } from './searchAeropuertos';

/** What the suggestion list draws. */
export type SugerenciasState = {
  sugerencias: readonly Aeropuerto[];
  listaVisible: boolean;
  /** The rows of `sugerencias`, for a quick look-up by row. */
  shown: ReadonlySet<Aeropuerto>;
  /** The row the arrow keys reached, as an index into `sugerencias`; -1 for none. */
  active: number;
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
  /** Moves the active row one step, round the ends; false while the list is closed. */
  moveActive: (step: 1 | -1) => boolean;
  activeRow: () => Aeropuerto | undefined;
  getState: () => SugerenciasState;
  subscribe: (listener: () => void) => () => void;
  /**
   * Gets how many airports match, in words, once typing pauses (a choice first tells nothing),
   * and an empty text at once when the field is emptied.
   */
  subscribeCount: (listener: (count: string) => void) => () => void;
};

/** How long typing rests before the count is told. */
const typingPauseMs = 700;

function countLabel(count: number): string {
  if (count === 0) return 'Ningún aeropuerto';
  return count === 1 ? '1 aeropuerto' : `${count} aeropuertos`;
}

const closed: SugerenciasState = {
  sugerencias: [],
  listaVisible: false,
  shown: new Set(),
  active: -1,
};

export function createAeropuertoSearch(): AeropuertoSearch {
  let state = closed;
  let pause: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const countListeners = new Set<(count: string) => void>();

  const set = (next: SugerenciasState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const tellCount = (count: string) => countListeners.forEach((listener) => listener(count));
  const setVisible = (listaVisible: boolean) => {
    if (listaVisible !== state.listaVisible) set({ ...state, listaVisible, active: -1 });
  };

  return {
    change(texto) {
      const sugerencias = searchAeropuertos(texto);
      set({
        sugerencias,
        listaVisible: sugerencias.length > 0,
        shown: new Set(sugerencias),
        active: -1,
      });
      clearTimeout(pause);
      if (texto === '') {
        tellCount('');
      } else {
        pause = setTimeout(() => tellCount(countLabel(sugerencias.length)), typingPauseMs);
      }
    },
    open: () => setVisible(state.sugerencias.length > 0),
    close() {
      // A choice ends the typing: the count of the rows before it is no news.
      clearTimeout(pause);
      setVisible(false);
    },
    moveActive(step) {
      const { listaVisible, sugerencias, active } = state;
      if (!listaVisible) return false;
      const from = active === -1 && step === -1 ? sugerencias.length : active;
      set({ ...state, active: (from + step + sugerencias.length) % sugerencias.length });
      return true;
    },
    activeRow: () => (state.listaVisible ? state.sugerencias[state.active] : undefined),
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeCount(listener) {
      countListeners.add(listener);
      return () => {
        countListeners.delete(listener);
      };
    },
  };
}
