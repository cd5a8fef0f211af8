/**
 * Holds the fixed list of Mexican airports as rows of city, airport name and code, built once when
 * the module loads. Some names come from a small template helper and the others are written out in
 * full. Each row is frozen before the list around it, because `Object.freeze` reaches one level
 * only: without the inner freeze a row's fields could still be reassigned at run time, where
 * `readonly` no longer counts. Every importer shares these same objects, so code that wants
 * another order must sort a copy; sorting the list in place throws.
 */
export type Aeropuerto = {
  /**
   * Unique in the table, unlike `codigo`, so this is the field that tells two rows apart. It is
   * spelled with its accents: a plain comparison of 'Cancun' with 'Cancún' fails, so a search that
   * ignores accents has to fold both sides first.
   */
  readonly ciudad: string;
  /**
   * It need not contain the city: the row for León reads 'Aeropuerto Internacional del Bajío', so
   * a search on this field alone would miss a user who types 'León'.
   */
  readonly nombre: string;
  /**
   * Three capital letters, and not a unique key: 'SJD' stands in two rows, for Los Cabos and for
   * San José del Cabo, with the same `nombre` in both. A lookup by code with `find` returns the
   * Los Cabos row, which comes first, and a list keyed by code alone would hold a duplicate key.
   */
  readonly codigo: string;
};

/**
 * Inserts the city unchanged, so 'Toluca' gives 'Aeropuerto Internacional de Toluca'. It fits only
 * rows whose name repeats `ciudad` exactly; Huatulco is written out because its name says 'Bahías
 * de Huatulco'. It must stay above the table, which calls it during module load: a `const` arrow
 * function used before its declaration has run throws a ReferenceError.
 */
const internationalOf = (ciudad: string) => `Aeropuerto Internacional de ${ciudad}`;

// Suggestions are listed in this order.
export const aeropuertos: readonly Aeropuerto[] = Object.freeze(
  [
    { codigo: 'MEX', ciudad: 'Ciudad de México', nombre: 'Aeropuerto Internacional Benito Juárez' },
    { codigo: 'CUN', ciudad: 'Cancún', nombre: internationalOf('Cancún') },
    {
      codigo: 'GDL',
      ciudad: 'Guadalajara',
      nombre: 'Aeropuerto Internacional Miguel Hidalgo y Costilla',
    },
    {
      codigo: 'MTY',
      ciudad: 'Monterrey',
      nombre: 'Aeropuerto Internacional General Mariano Escobedo',
    },
    {
      codigo: 'TIJ',
      ciudad: 'Tijuana',
      nombre: 'Aeropuerto Internacional General Abelardo L. Rodríguez',
    },
    { codigo: 'MID', ciudad: 'Mérida', nombre: 'Aeropuerto Internacional Manuel Crescencio Rejón' },
    { codigo: 'SJD', ciudad: 'Los Cabos', nombre: internationalOf('Los Cabos') },
    {
      codigo: 'PVR',
      ciudad: 'Puerto Vallarta',
      nombre: 'Aeropuerto Internacional Licenciado Gustavo Díaz Ordaz',
    },
    { codigo: 'CUL', ciudad: 'Culiacán', nombre: internationalOf('Culiacán') },
    { codigo: 'BJX', ciudad: 'León', nombre: 'Aeropuerto Internacional del Bajío' },
    { codigo: 'QRO', ciudad: 'Querétaro', nombre: 'Aeropuerto Intercontinental de Querétaro' },
    {
      codigo: 'CUU',
      ciudad: 'Chihuahua',
      nombre: 'Aeropuerto Internacional General Roberto Fierro Villalobos',
    },
    {
      codigo: 'HMO',
      ciudad: 'Hermosillo',
      nombre: 'Aeropuerto Internacional General Ignacio Pesqueira García',
    },
    { codigo: 'MZT', ciudad: 'Mazatlán', nombre: 'Aeropuerto Internacional General Rafael Buelna' },
    {
      codigo: 'VER',
      ciudad: 'Veracruz',
      nombre: 'Aeropuerto Internacional General Heriberto Jara',
    },
    {
      codigo: 'VSA',
      ciudad: 'Villahermosa',
      nombre: 'Aeropuerto Internacional Carlos Rovirosa Pérez',
    },
    {
      codigo: 'SLP',
      ciudad: 'San Luis Potosí',
      nombre: 'Aeropuerto Internacional Ponciano Arriaga',
    },
    {
      codigo: 'AGU',
      ciudad: 'Aguascalientes',
      nombre: 'Aeropuerto Internacional Jesús Terán Peredo',
    },
    { codigo: 'OAX', ciudad: 'Oaxaca', nombre: 'Aeropuerto Internacional Xoxocotlán' },
    { codigo: 'TLC', ciudad: 'Toluca', nombre: internationalOf('Toluca') },
    {
      codigo: 'MLM',
      ciudad: 'Morelia',
      nombre: 'Aeropuerto Internacional General Francisco J. Mujica',
    },
    {
      codigo: 'TAM',
      ciudad: 'Tampico',
      nombre: 'Aeropuerto Internacional General Francisco Javier Mina',
    },
    { codigo: 'LAP', ciudad: 'La Paz', nombre: 'Aeropuerto Internacional Manuel Márquez de León' },
    {
      codigo: 'TGZ',
      ciudad: 'Tuxtla Gutiérrez',
      nombre: 'Aeropuerto Internacional Ángel Albino Corzo',
    },
    {
      codigo: 'CLQ',
      ciudad: 'Colima',
      nombre: 'Aeropuerto Nacional Licenciado Miguel de la Madrid',
    },
    {
      codigo: 'ZCL',
      ciudad: 'Zacatecas',
      nombre: 'Aeropuerto Internacional General Leobardo C. Ruiz',
    },
    {
      codigo: 'DGO',
      ciudad: 'Durango',
      nombre: 'Aeropuerto Internacional General Guadalupe Victoria',
    },
    { codigo: 'ZIH', ciudad: 'Ixtapa-Zihuatanejo', nombre: internationalOf('Ixtapa-Zihuatanejo') },
    {
      codigo: 'ACA',
      ciudad: 'Acapulco',
      nombre: 'Aeropuerto Internacional General Juan N. Álvarez',
    },
    {
      codigo: 'MAM',
      ciudad: 'Matamoros',
      nombre: 'Aeropuerto Internacional General Servando Canales',
    },
    { codigo: 'NLD', ciudad: 'Nuevo Laredo', nombre: 'Aeropuerto Internacional Quetzalcóatl' },
    { codigo: 'REX', ciudad: 'Reynosa', nombre: 'Aeropuerto Internacional General Lucio Blanco' },
    { codigo: 'SLW', ciudad: 'Saltillo', nombre: 'Aeropuerto Internacional Plan de Guadalupe' },
    { codigo: 'TRC', ciudad: 'Torreón', nombre: 'Aeropuerto Internacional Francisco Sarabia' },
    { codigo: 'CME', ciudad: 'Ciudad del Carmen', nombre: internationalOf('Ciudad del Carmen') },
    { codigo: 'CEN', ciudad: 'Ciudad Obregón', nombre: internationalOf('Ciudad Obregón') },
    { codigo: 'CJS', ciudad: 'Ciudad Juárez', nombre: 'Aeropuerto Internacional Abraham González' },
    { codigo: 'PAZ', ciudad: 'Poza Rica', nombre: 'Aeropuerto Nacional El Tajín' },
    { codigo: 'PDS', ciudad: 'Piedras Negras', nombre: internationalOf('Piedras Negras') },
    { codigo: 'SJD', ciudad: 'San José del Cabo', nombre: 'Aeropuerto Internacional de Los Cabos' },
    { codigo: 'TAP', ciudad: 'Tapachula', nombre: internationalOf('Tapachula') },
    { codigo: 'TPQ', ciudad: 'Tepic', nombre: 'Aeropuerto Internacional Amado Nervo' },
    { codigo: 'UPN', ciudad: 'Uruapan', nombre: internationalOf('Uruapan') },
    { codigo: 'CTM', ciudad: 'Chetumal', nombre: internationalOf('Chetumal') },
    { codigo: 'PXM', ciudad: 'Puerto Escondido', nombre: internationalOf('Puerto Escondido') },
    { codigo: 'LTO', ciudad: 'Loreto', nombre: internationalOf('Loreto') },
    { codigo: 'HUX', ciudad: 'Huatulco', nombre: 'Aeropuerto Internacional de Bahías de Huatulco' },
  ].map((row) => Object.freeze(row)),
);
