import type { ReactNode } from 'react';

type Props = {
  /** What the search is called in a browser, where it is a landmark. */
  nombre: string;
  children: ReactNode;
};

/** On phones the field needs nothing around it. */
export function FormularioBusqueda({ children }: Props) {
  return children;
}
