type SetTimeZone = (zone: string | undefined) => string | undefined;
type ZoneGlobal = typeof globalThis & { setTimeZone?: SetTimeZone };

export const testZones = [
  { zone: 'America/Mexico_City', offsetMinutes: 360 },
  { zone: 'Europe/Athens', offsetMinutes: -120 },
] as const;

/**
 * Runs the tests of the enclosing describe in `zone`. The file needs the docblock
 * `@jest-environment ./test/zoneEnvironment.js`.
 */
export function runInTimeZone(zone: string): void {
  const { setTimeZone } = globalThis as ZoneGlobal;
  if (!setTimeZone) {
    throw new Error('runInTimeZone needs the docblock @jest-environment ./test/zoneEnvironment.js');
  }
  let before: string | undefined;
  beforeAll(() => {
    before = setTimeZone(zone);
  });
  afterAll(() => {
    setTimeZone(before);
  });
}
