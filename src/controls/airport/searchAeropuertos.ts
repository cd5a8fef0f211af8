import { type Aeropuerto, aeropuertos } from '../../data/aeropuertos';

type CampoDeBusqueda = 'ciudad' | 'nombre' | 'codigo';

// Tried in this order; the first field with any match decides the whole result.
const camposDeBusqueda: readonly CampoDeBusqueda[] = ['ciudad', 'nombre', 'codigo'];

type FilaIndexada = {
  aeropuerto: Aeropuerto;
  minusculas: Record<CampoDeBusqueda, string>;
};

const indice: readonly FilaIndexada[] = aeropuertos.map((aeropuerto) => ({
  aeropuerto,
  minusculas: {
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
  const buscado = texto.toLowerCase();
  for (const campo of camposDeBusqueda) {
    const filas = indice.filter((fila) => fila.minusculas[campo].includes(buscado));
    if (filas.length > 0) return filas.map((fila) => fila.aeropuerto);
  }
  return [];
}
