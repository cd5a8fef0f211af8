import type { BusquedaFormProps } from './BusquedaForm.types';

/** On phones the field needs nothing around it. */
export function BusquedaForm({ children }: BusquedaFormProps) {
  return children;
}
