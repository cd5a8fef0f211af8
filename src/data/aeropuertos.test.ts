import { aeropuertos } from './aeropuertos';

const codesAndCities = [
  ['MEX', 'Ciudad de México'],
  ['CUN', 'Cancún'],
  ['GDL', 'Guadalajara'],
  ['MTY', 'Monterrey'],
  ['TIJ', 'Tijuana'],
  ['MID', 'Mérida'],
  ['SJD', 'Los Cabos'],
  ['PVR', 'Puerto Vallarta'],
  ['CUL', 'Culiacán'],
  ['BJX', 'León'],
  ['QRO', 'Querétaro'],
  ['CUU', 'Chihuahua'],
  ['HMO', 'Hermosillo'],
  ['MZT', 'Mazatlán'],
  ['VER', 'Veracruz'],
  ['VSA', 'Villahermosa'],
  ['SLP', 'San Luis Potosí'],
  ['AGU', 'Aguascalientes'],
  ['OAX', 'Oaxaca'],
  ['TLC', 'Toluca'],
  ['MLM', 'Morelia'],
  ['TAM', 'Tampico'],
  ['LAP', 'La Paz'],
  ['TGZ', 'Tuxtla Gutiérrez'],
  ['CLQ', 'Colima'],
  ['ZCL', 'Zacatecas'],
  ['DGO', 'Durango'],
  ['ZIH', 'Ixtapa-Zihuatanejo'],
  ['ACA', 'Acapulco'],
  ['MAM', 'Matamoros'],
  ['NLD', 'Nuevo Laredo'],
  ['REX', 'Reynosa'],
  ['SLW', 'Saltillo'],
  ['TRC', 'Torreón'],
  ['CME', 'Ciudad del Carmen'],
  ['CEN', 'Ciudad Obregón'],
  ['CJS', 'Ciudad Juárez'],
  ['PAZ', 'Poza Rica'],
  ['PDS', 'Piedras Negras'],
  ['SJD', 'San José del Cabo'],
  ['TAP', 'Tapachula'],
  ['TPQ', 'Tepic'],
  ['UPN', 'Uruapan'],
  ['CTM', 'Chetumal'],
  ['PXM', 'Puerto Escondido'],
  ['LTO', 'Loreto'],
  ['HUX', 'Huatulco'],
];

const formulaRows = [2, 7, 9, 20, 28, 35, 36, 39, 41, 43, 44, 45, 46];

const ownNames: [number, string][] = [
  [10, 'Aeropuerto Internacional del Bajío'],
  [11, 'Aeropuerto Intercontinental de Querétaro'],
  [19, 'Aeropuerto Internacional Xoxocotlán'],
  [31, 'Aeropuerto Internacional Quetzalcóatl'],
  [33, 'Aeropuerto Internacional Plan de Guadalupe'],
  [38, 'Aeropuerto Nacional El Tajín'],
  [40, 'Aeropuerto Internacional de Los Cabos'],
  [47, 'Aeropuerto Internacional de Bahías de Huatulco'],
];

const row = (number: number) => {
  const found = aeropuertos[number - 1];
  if (!found) throw new Error(`no row ${number}`);
  return found;
};

describe('aeropuertos', () => {
  it('holds the 47 codes and cities in catalogue order', () => {
    expect(aeropuertos.map(({ codigo, ciudad }) => [codigo, ciudad])).toEqual(codesAndCities);
  });

  it('names thirteen rows after their own city and eight by their own names', () => {
    for (const number of formulaRows) {
      expect(row(number).nombre).toBe(`Aeropuerto Internacional de ${row(number).ciudad}`);
    }
    for (const [number, nombre] of ownNames) expect(row(number).nombre).toBe(nombre);
  });

  it('gives the remaining rows an official name with the stated beginning', () => {
    const stated = new Set([...formulaRows, ...ownNames.map(([number]) => number)]);
    const others = aeropuertos.filter((_, index) => !stated.has(index + 1));
    expect(others).toHaveLength(26);
    for (const { codigo, nombre } of others) {
      const beginning = codigo === 'CLQ' ? 'Aeropuerto Nacional ' : 'Aeropuerto Internacional ';
      expect(nombre.startsWith(beginning)).toBe(true);
      expect(nombre.length).toBeGreaterThan(beginning.length);
    }
    expect(row(1).nombre).toBe('Aeropuerto Internacional Benito Juárez');
  });

  it('puts "Aeropuerto" in every name and in no city', () => {
    for (const { nombre, ciudad } of aeropuertos) {
      expect(nombre.startsWith('Aeropuerto')).toBe(true);
      expect(ciudad.toLowerCase()).not.toContain('aeropuerto');
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(aeropuertos)).toBe(true);
    expect(aeropuertos.every((airport) => Object.isFrozen(airport))).toBe(true);
  });
});
