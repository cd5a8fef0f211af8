import type { ReactNode } from 'react';

export type FormularioBusquedaProps = {
  /** What the search is called in a browser, where it is a landmark. */
  nombre: string;
  /** Gets the field's text after each change, in a browser. */
  alEscribir: (texto: string) => void;
  children: ReactNode;
};
