/** One leg of a multi-destination trip; the empty text is a field not filled in. */
export type Tramo = {
  origen: string;
  destino: string;
  fechaIda: string;
  horaIda: string;
};

export const emptyTramo: Tramo = { origen: '', destino: '', fechaIda: '', horaIda: '' };

export const maxTramos = 2;

// The controls that call these show only where the change keeps one or two legs; the guards
// keep the list sound whatever calls them.
export function addTramo(vuelos: readonly Tramo[]): Tramo[] {
  return vuelos.length < maxTramos ? [...vuelos, emptyTramo] : [...vuelos];
}

export function removeTramo(vuelos: readonly Tramo[], index: number): Tramo[] {
  return vuelos.length > 1 ? vuelos.filter((_, i) => i !== index) : [...vuelos];
}

export function updateTramo<K extends keyof Tramo>(
  vuelos: readonly Tramo[],
  index: number,
  field: K,
  value: Tramo[K],
): Tramo[] {
  return vuelos.map((tramo, i) => (i === index ? { ...tramo, [field]: value } : tramo));
}
