/*
 * Drives the leg list's three functions with random input. The first property applies up to 30
 * operations in a row and checks after each that the list kept its bounds and the previous list
 * was not touched; the second makes a single edit on a random list and compares every field of
 * every leg.
 */
import * as fc from 'fast-check';

import { addTramo, emptyTramo, removeTramo, type Tramo, updateTramo } from './tramos';

type Field = keyof Tramo;

type Operation =
  | { kind: 'add' }
  | { kind: 'remove'; index: number }
  | { kind: 'edit'; index: number; field: Field; value: string };

const fields: readonly Field[] = ['origen', 'destino', 'fechaIda', 'horaIda'];
/**
 * Written out rather than taken from emptyTramo: a write into that shared object would change both
 * sides of the comparison and go unseen.
 */
const empty: Tramo = { origen: '', destino: '', fechaIda: '', horaIda: '' };

function apply(list: readonly Tramo[], op: Operation): Tramo[] {
  if (op.kind === 'add') return addTramo(list);
  if (op.kind === 'remove') return removeTramo(list, op.index);
  return updateTramo(list, op.index, op.field, op.value);
}

const value = fc.oneof(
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
    field: fc.constantFrom(...fields),
    value,
  }),
);

describe('the leg list against its rules', () => {
  it('keeps one or two legs, each change a new list that leaves the old one as it was', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (ops) => {
        // The first leg is the shared object itself, so an edit that wrote in place would hit it
        // at once.
        let list: Tramo[] = [emptyTramo];
        for (const op of ops) {
          const before = list;
          // Kept as text, because an in-place change would show through every reference to the old
          // list.
          const snapshot = JSON.stringify(before);
          list = apply(before, op);
          // Holds even when nothing changes: adding to two legs still returns a copy.
          expect(list).not.toBe(before);
          expect(JSON.stringify(before)).toBe(snapshot);
          expect(list.length).toBeGreaterThanOrEqual(1);
          expect(list.length).toBeLessThanOrEqual(2);
        }
        // The shared empty leg is never written through.
        expect(emptyTramo).toEqual(empty);
      }),
    );
  });

  it('changes by an edit the one field it names, of the one leg, and nothing else', () => {
    const leg = fc.record({ origen: value, destino: value, fechaIda: value, horaIda: value });
    fc.assert(
      fc.property(
        fc.array(leg, { minLength: 1, maxLength: 2 }),
        fc.nat(1),
        fc.constantFrom(...fields),
        value,
        (list, index, field, next) => {
          // The index may be 1 while the list holds one leg; no leg matches then, and the one
          // there must come back unchanged.
          const after = updateTramo(list, index, field, next);
          expect(after).toHaveLength(list.length);
          after.forEach((changed, i) => {
            for (const other of fields) {
              const expected = i === index && other === field ? next : list[i]?.[other];
              expect(changed[other]).toBe(expected);
            }
          });
        },
      ),
    );
  });
});
