import type { Aeropuerto } from '../../data/aeropuertos';
import type { AeropuertoSearch } from './aeropuertoSearch';

/** What the suggestion list takes, on phones and in a browser alike. */
export type SugerenciasListProps = {
  search: AeropuertoSearch;
  onSelect: (aeropuerto: Aeropuerto) => void;
};
