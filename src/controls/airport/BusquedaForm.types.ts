import type { ReactNode } from 'react';

export type BusquedaFormProps = {
  /** What the search is called in a browser, where it is a landmark. */
  name: string;
  children: ReactNode;
};
