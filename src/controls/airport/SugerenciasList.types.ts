import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import type { AeropuertoSearch } from './aeropuertoSearch';

/** What the suggestion list takes, on phones and in a browser alike. */
export type SugerenciasListProps = {
  search: AeropuertoSearch;
  onSelect: (aeropuerto: Aeropuerto) => void;
  /** The search field, which in a browser the list makes the combobox that controls it. */
  field: RefObject<TextInput | null>;
};
