/*
 * Checks the airport search on the real catalogue with random queries. `query` mixes loose letters
 * with pieces cut from the catalogue's texts, and `check` runs a property on 300 of them. `holds`
 * restates the match rule as a plain scan of the rows, so the expected result does not lean on the
 * search's own index.
 */
import * as fc from 'fast-check';

import { type Aeropuerto, aeropuertos } from '../../data/aeropuertos';
import { searchAeropuertos } from './searchAeropuertos';

// The fields in the order they are tried.
const fields = ['ciudad', 'nombre', 'codigo'] as const;
type Field = (typeof fields)[number];

const holds = (row: Aeropuerto, field: Field, texto: string) =>
  row[field].toLowerCase().includes(texto.toLowerCase());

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

/**
 * A query is never empty: `holds` is true of every row for '', while the search returns nothing
 * for it. `piece` wraps its start to stay inside the text: start 60 in a text of 25 characters
 * becomes 10, so at least one character is cut.
 */
const query = fc.oneof(
  fc.array(withCase, { minLength: 1, maxLength: 5 }).map((chars) => chars.join('')),
  piece,
  fc.tuple(piece, fc.constantFrom('', ' ', '  ')).map(([text, blank]) => blank + text + blank),
  piece.map((text) => text.toUpperCase()),
);

const check = (property: (texto: string, found: readonly Aeropuerto[]) => void) =>
  fc.assert(
    fc.property(query, (texto) => property(texto, searchAeropuertos(texto))),
    { numRuns: 300 },
  );

describe('what every result of the airport search satisfies', () => {
  it('lists rows of the catalogue once each, in catalogue order', () => {
    check((_texto, found) => {
      const positions = found.map((row) => aeropuertos.indexOf(row));
      expect(positions.every((position) => position >= 0)).toBe(true);
      // `slice(1)` shifts the index by one, so `positions[i]` is the row before. Strictly greater
      // rules out repeats as well as a wrong order.
      positions.slice(1).forEach((position, i) => expect(position).toBeGreaterThan(positions[i]!));
    });
  });

  it('finds nothing exactly when no row holds the text in any field', () => {
    check((texto, found) => {
      const anywhere = aeropuertos.some((row) => fields.some((field) => holds(row, field, texto)));
      expect(found.length > 0).toBe(anywhere);
    });
  });

  it('is decided by the first field that holds the text in some row, and lists all its rows', () => {
    check((texto, found) => {
      const field = fields.find((c) => aeropuertos.some((row) => holds(row, c, texto)));
      // No field holds the text: the test above covers that case.
      if (field === undefined) return;
      expect(found).toEqual(aeropuertos.filter((row) => holds(row, field, texto)));
    });
  });

  it('ignores capitals: a text and its capitals find the same rows', () => {
    fc.assert(
      fc.property(piece, (texto) => {
        expect(searchAeropuertos(texto.toUpperCase())).toEqual(searchAeropuertos(texto));
      }),
    );
  });
});
