/*
 * Pins the rules of the airport table, so an edit that breaks its size, codes, wording or spacing
 * fails here. A new row raises both 47s, and the 46 too when its code is new.
 */
import { aeropuertos } from './aeropuertos';

const texts = aeropuertos.flatMap(({ ciudad, nombre, codigo }) => [ciudad, nombre, codigo]);

describe('aeropuertos', () => {
  it('holds 47 rows, each city once, and cannot be changed at run time', () => {
    expect(aeropuertos).toHaveLength(47);
    expect(new Set(aeropuertos.map(({ ciudad }) => ciudad)).size).toBe(47);
    expect(Object.isFrozen(aeropuertos)).toBe(true);
    // Object.freeze is shallow: a frozen array could still hold rows that change.
    expect(aeropuertos.every((airport) => Object.isFrozen(airport))).toBe(true);
  });

  it('gives each row its own three-capital code but for the two SJD rows, which share a name', () => {
    expect(aeropuertos.every(({ codigo }) => /^[A-Z]{3}$/.test(codigo))).toBe(true);
    const sjd = aeropuertos.filter(({ codigo }) => codigo === 'SJD');
    expect(sjd.map(({ ciudad }) => ciudad)).toEqual(['Los Cabos', 'San José del Cabo']);
    expect(sjd[0]?.nombre).toBe(sjd[1]?.nombre);
    // 47 rows less one repeat of SJD leave 46, so no other code can repeat.
    expect(new Set(aeropuertos.map(({ codigo }) => codigo)).size).toBe(46);
  });

  it('puts "Aeropuerto" at the start of every name and in no city', () => {
    for (const { nombre, ciudad } of aeropuertos) {
      expect(nombre).toMatch(/^Aeropuerto (Internacional|Nacional|Intercontinental) \S/);
      expect(ciudad.toLowerCase()).not.toContain('aeropuerto');
    }
  });

  // The search takes blanks as typed: a stray one would hide a row from the agent.
  it('has no blank at either end of a text and no two blanks in a row', () => {
    // Comparing the offenders with an empty list makes a failure print the faulty texts.
    expect(texts.filter((text) => text !== text.trim() || text.includes('  '))).toEqual([]);
  });
});
