import * as fc from 'fast-check';

import { agregarTramo, cambiarTramo, quitarTramo, type Tramo, tramoVacio } from './tramos';

type Campo = keyof Tramo;

type Operation =
  | { kind: 'add' }
  | { kind: 'remove'; index: number }
  | { kind: 'edit'; index: number; campo: Campo; valor: string }
  | { kind: 'swap'; index: number };

const empty: Tramo = { origen: '', destino: '', fechaIda: '', horaIda: '' };

// The leg list as the flight form offers it: "+ Agregar vuelo" below two legs, a remove
// control above one; an edit replaces one field of one leg, a swap is two edits in one event.
function offered(model: readonly Tramo[], op: Operation): boolean {
  if (op.kind === 'add') return model.length < 2;
  if (op.kind === 'remove') return model.length > 1 && op.index < model.length;
  return op.index < model.length;
}

function applyToModel(model: readonly Tramo[], op: Operation): Tramo[] {
  if (!offered(model, op)) return [...model];
  switch (op.kind) {
    case 'add':
      return [...model, { ...empty }];
    case 'remove':
      return model.slice(0, op.index).concat(model.slice(op.index + 1));
    case 'edit':
      return model.map((leg, i) => (i === op.index ? { ...leg, [op.campo]: op.valor } : leg));
    case 'swap':
      return model.map((leg, i) =>
        i === op.index ? { ...leg, origen: leg.destino, destino: leg.origen } : leg,
      );
  }
}

function applyToList(list: readonly Tramo[], op: Operation): Tramo[] {
  switch (op.kind) {
    case 'add':
      return agregarTramo(list);
    case 'remove':
      return quitarTramo(list, op.index);
    case 'edit':
      return cambiarTramo(list, op.index, op.campo, op.valor);
    case 'swap': {
      // As the card does it: both values read before either change, each change on the last.
      const leg = list[op.index];
      if (!leg) return [...list];
      const first = cambiarTramo(list, op.index, 'origen', leg.destino);
      return cambiarTramo(first, op.index, 'destino', leg.origen);
    }
  }
}

const valor = fc.oneof(
  fc.constantFrom('', 'Aeropuerto Internacional de Cancún', '2026-01-09T06:00:00.000Z', '10:30'),
  fc.string({ maxLength: 8 }),
);

const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.constant({ kind: 'add' as const }),
  fc.record({ kind: fc.constant('remove' as const), index: fc.nat(1) }),
  fc.record({
    kind: fc.constant('edit' as const),
    index: fc.nat(1),
    campo: fc.constantFrom<Campo>('origen', 'destino', 'fechaIda', 'horaIda'),
    valor,
  }),
  fc.record({ kind: fc.constant('swap' as const), index: fc.nat(1) }),
);

describe('the leg list against its rules', () => {
  it('follows the model over the changes the form offers, always as a new list', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (ops) => {
        let list: Tramo[] = [tramoVacio];
        let model: Tramo[] = [{ ...empty }];
        for (const op of ops.filter((candidate) => offered(model, candidate))) {
          const before = list;
          const snapshot = JSON.stringify(before);
          list = applyToList(before, op);
          model = applyToModel(model, op);
          expect(list).not.toBe(before);
          expect(JSON.stringify(before)).toBe(snapshot);
          expect(list).toEqual(model);
        }
      }),
    );
  });

  it('keeps one or two legs whatever is called, unoffered changes included', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (ops) => {
        let list: Tramo[] = [tramoVacio];
        for (const op of ops) {
          list = applyToList(list, op);
          expect(list.length).toBeGreaterThanOrEqual(1);
          expect(list.length).toBeLessThanOrEqual(2);
        }
        // The shared empty leg is never written through.
        expect(tramoVacio).toEqual(empty);
      }),
    );
  });
});
