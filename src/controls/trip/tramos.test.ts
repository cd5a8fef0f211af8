/*
 * Pins down the leg list's rules with fixed cases: one to two legs, order kept on removal, and
 * edits made on copies, so the tests can share ida and vuelta.
 */
import { addTramo, emptyTramo, removeTramo, type Tramo, updateTramo } from './tramos';

const ida: Tramo = {
  origen: 'A',
  destino: 'B',
  fechaIda: '2026-01-09T06:00:00.000Z',
  horaIda: '9',
};
const vuelta: Tramo = { origen: 'C', destino: 'D', fechaIda: '', horaIda: '' };

describe('the leg list', () => {
  it('grows by one empty leg up to two, and never past two', () => {
    expect(addTramo([ida])).toEqual([ida, emptyTramo]);
    expect(addTramo([ida, vuelta])).toEqual([ida, vuelta]);
  });

  it('removes a leg keeping the others in order, but never the last one', () => {
    expect(removeTramo([ida, vuelta], 0)).toEqual([vuelta]);
    expect(removeTramo([ida, vuelta], 1)).toEqual([ida]);
    // With a single leg the index no longer matters: a copy of the list comes back.
    expect(removeTramo([ida], 0)).toEqual([ida]);
  });

  it('changes one field of one leg and leaves everything else', () => {
    const before = [ida, vuelta];
    const after = updateTramo(before, 1, 'horaIda', '10:30');
    expect(after).toEqual([ida, { ...vuelta, horaIda: '10:30' }]);
    // The old array's slot must still hold the same object, not the edited copy.
    expect(before[1]).toBe(vuelta);
  });

  it('chains two changes of one event, as a swap makes them', () => {
    const swapped = updateTramo(updateTramo([ida], 0, 'origen', 'B'), 0, 'destino', 'A');
    expect(swapped).toEqual([{ ...ida, origen: 'B', destino: 'A' }]);
  });
});
