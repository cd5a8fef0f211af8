import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Aeropuerto } from '../../data/aeropuertos';
import type { AeropuertoSearch } from './aeropuertoSearch';

/** What the airport search's form takes, on phones and in a browser alike. */
export type BusquedaFormProps = {
  /** What the search is called in a browser, where it is a landmark. */
  name: string;
  /** The search field, drawn first, with the suggestions under it. */
  children: ReactNode;
  search: AeropuertoSearch;
  onSelect: (aeropuerto: Aeropuerto) => void;
  /** The search field, which in a browser the list makes the combobox that controls it. */
  field: RefObject<TextInput | null>;
};
