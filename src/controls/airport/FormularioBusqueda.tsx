import type { FormularioBusquedaProps } from './FormularioBusqueda.types';

/** On phones the field needs nothing around it, and reports its own text. */
export function FormularioBusqueda({ children }: FormularioBusquedaProps) {
  return children;
}
