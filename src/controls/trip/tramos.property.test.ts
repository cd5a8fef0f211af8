/*
 * Tests the leg list with generated data instead of chosen cases. The first property runs up to 30
 * random changes in a row and checks the size and the untouched old list after each; the second
 * makes one edit and compares every field of every leg.
 */
import * as fc from 'fast-check';

import { addTramo, removeTramo, type Tramo, tramoVacio, updateTramo } from './tramos';

type Campo = keyof Tramo;

type Operation =
  | { kind: 'add' }
  | { kind: 'remove'; index: number }
  | { kind: 'edit'; index: number; campo: Campo; valor: string };

const campos: readonly Campo[] = ['origen', 'destino', 'fechaIda', 'horaIda'];
const empty: Tramo = { origen: '', destino: '', fechaIda: '', horaIda: '' };

/**
 * Turns a generated operation into the matching call, so that a random sequence can be replayed as
 * plain data.
 */
function apply(list: readonly Tramo[], op: Operation): Tramo[] {
  if (op.kind === 'add') return addTramo(list);
  if (op.kind === 'remove') return removeTramo(list, op.index);
  return updateTramo(list, op.index, op.campo, op.valor);
}

/**
 * Mixes realistic values with short random strings, and includes the empty text so that filled
 * fields also get cleared.
 */
const valor = fc.oneof(
  fc.constantFrom('', 'Aeropuerto Internacional de Cancún', '2026-01-09T06:00:00.000Z', '10:30'),
  fc.string({ maxLength: 8 }),
);

// Indexes up to 2 reach past a list of two, as no control of the form does.
const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.constant({ kind: 'add' as const }),
  fc.record({ kind: fc.constant('remove' as const), index: fc.nat(2) }),
  fc.record({
    kind: fc.constant('edit' as const),
    index: fc.nat(2),
    campo: fc.constantFrom(...campos),
    valor,
  }),
);

describe('the leg list against its rules', () => {
  it('keeps one or two legs, each change a new list that leaves the old one as it was', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (ops) => {
        // Starts from the shared empty leg itself, not a copy, so a write into it would show in
        // the check after the loop.
        let list: Tramo[] = [tramoVacio];
        for (const op of ops) {
          const before = list;
          // Taken as text before the change, since a reference to the old list would change along
          // with it.
          const snapshot = JSON.stringify(before);
          list = apply(before, op);
          // Holds even when nothing changes, as when adding to two legs: the functions return a
          // copy then too.
          expect(list).not.toBe(before);
          expect(JSON.stringify(before)).toBe(snapshot);
          expect(list.length).toBeGreaterThanOrEqual(1);
          expect(list.length).toBeLessThanOrEqual(2);
        }
        // The shared empty leg is never written through.
        expect(tramoVacio).toEqual(empty);
      }),
    );
  });

  it('changes by an edit the one field it names, of the one leg, and nothing else', () => {
    const leg = fc.record({ origen: valor, destino: valor, fechaIda: valor, horaIda: valor });
    fc.assert(
      fc.property(
        fc.array(leg, { minLength: 1, maxLength: 2 }),
        fc.nat(1),
        fc.constantFrom(...campos),
        valor,
        (list, index, campo, nuevo) => {
          const after = updateTramo(list, index, campo, nuevo);
          expect(after).toHaveLength(list.length);
          after.forEach((changed, i) => {
            for (const other of campos) {
              // With one leg and index 1 no leg matches, so every field is expected to keep its
              // old value.
              const expected = i === index && other === campo ? nuevo : list[i]?.[other];
              expect(changed[other]).toBe(expected);
            }
          });
        },
      ),
    );
  });
});
