import type { ReactNode } from 'react';

export type BusquedaFormProps = {
  /** What the search is called in a browser, where it is a landmark. */
  name: string;
  children: ReactNode;
};

/** On phones the field needs nothing around it. */
export function BusquedaForm({ children }: BusquedaFormProps) {
  return children;
}
