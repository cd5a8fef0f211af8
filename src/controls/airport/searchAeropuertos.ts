import { type Aeropuerto, aeropuertos } from '../../data/aeropuertos';

type SearchField = 'ciudad' | 'nombre' | 'codigo';

// Tried in this order; the first field with any match decides the whole result.
const searchFields: readonly SearchField[] = ['ciudad', 'nombre', 'codigo'];

type IndexedRow = {
  aeropuerto: Aeropuerto;
  lowerCase: Record<SearchField, string>;
};

const index: readonly IndexedRow[] = aeropuertos.map((aeropuerto) => ({
  aeropuerto,
  lowerCase: {
    ciudad: aeropuerto.ciudad.toLowerCase(),
    nombre: aeropuerto.nombre.toLowerCase(),
    codigo: aeropuerto.codigo.toLowerCase(),
  },
}));

/**
 * The catalogue rows whose city, else name, else code contains `texto`, in catalogue order.
 * Case-insensitive, but accents and blanks count as typed.
 */
export function searchAeropuertos(texto: string): readonly Aeropuerto[] {
  if (texto === '') return [];
  const needle = texto.toLowerCase();
  for (const field of searchFields) {
    const rows = index.filter((row) => row.lowerCase[field].includes(needle));
    if (rows.length > 0) return rows.map((row) => row.aeropuerto);
  }
  return [];
}
