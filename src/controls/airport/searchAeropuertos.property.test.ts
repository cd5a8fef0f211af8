import * as fc from 'fast-check';

import { searchAeropuertos } from './searchAeropuertos';
import { aeropuertos, type Aeropuerto } from '../../data/aeropuertos';

type Campo = keyof Aeropuerto;

// City first, then name, then code: the first field with any match gives the whole list, in
// catalogue order. Unicode lower-casing on both sides; nothing trimmed or folded.
function model(texto: string): Aeropuerto[] {
  if (texto === '') return [];
  const buscado = texto.toLowerCase();
  for (const campo of ['ciudad', 'nombre', 'codigo'] satisfies Campo[]) {
    const filas = aeropuertos.filter((fila) => fila[campo].toLowerCase().includes(buscado));
    if (filas.length > 0) return filas;
  }
  return [];
}

const catalogueText = aeropuertos.map(({ ciudad, nombre, codigo }) => ciudad + nombre + codigo);
const letters = [...new Set([...catalogueText.join('')])];
const letter = fc.constantFrom(...letters, ' ', ' ');
const withCase = fc
  .tuple(letter, fc.boolean())
  .map(([char, upper]) => (upper ? char.toUpperCase() : char.toLowerCase()));

// Pieces cut from the catalogue's own texts find something; loose letters mostly find nothing.
const piece = fc
  .tuple(fc.constantFrom(...catalogueText), fc.nat(60), fc.integer({ min: 1, max: 6 }))
  .map(([text, start, length]) => text.slice(start % text.length, (start % text.length) + length));

const query = fc.oneof(
  fc.array(withCase, { maxLength: 5 }).map((chars) => chars.join('')),
  piece,
  fc.tuple(piece, fc.constantFrom('', ' ', '  ')).map(([text, blank]) => blank + text + blank),
  piece.map((text) => text.toUpperCase()),
);

describe('the airport search against its rules', () => {
  it('lists what the model lists, in catalogue order', () => {
    fc.assert(
      fc.property(query, (texto) => {
        const found = searchAeropuertos(texto);
        expect(found).toEqual(model(texto));
        const positions = found.map((fila) => aeropuertos.indexOf(fila));
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
      }),
      { numRuns: 500 },
    );
  });

  it('ignores capitals: a text and its capitals find the same rows', () => {
    fc.assert(
      fc.property(piece, (texto) => {
        expect(searchAeropuertos(texto.toUpperCase())).toEqual(searchAeropuertos(texto));
      }),
    );
  });
});
