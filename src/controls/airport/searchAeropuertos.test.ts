/*
 * Pins the search to exact catalogue rows for chosen texts. Each result is turned into row
 * numbers, so the tables show which rows matched and in what order, and they depend on the
 * catalogue keeping its present order.
 */
import { aeropuertos } from '../../data/aeropuertos';
import { searchAeropuertos } from './searchAeropuertos';

/**
 * Rows are found by identity and counted from 1, so a copied or foreign row would show as 0.
 */
const rowNumbers = (texto: string) =>
  searchAeropuertos(texto).map((row) => aeropuertos.indexOf(row) + 1);

const allRows = aeropuertos.map((_, index) => index + 1);

describe('searchAeropuertos', () => {
  // For 'cu' a city match in row 9 ends the search before names and codes are tried, while 'sjd'
  // falls through to the codes.
  it.each`
    texto           | rows                                                     | why
    ${'cabo'}       | ${[7, 40]}                                               | ${'two cities, catalogue order'}
    ${'sjd'}        | ${[7, 40]}                                               | ${'by code only'}
    ${'SJD'}        | ${[7, 40]}                                               | ${'capitals are lower-cased'}
    ${'cu'}         | ${[9]}                                                   | ${'a city match hides the codes CUN, CUL, CUU'}
    ${'aeropuerto'} | ${allRows}                                               | ${'every name, none limited'}
    ${'MÉRIDA'}     | ${[6]}                                                   | ${'Unicode lower-casing of É'}
    ${'merida'}     | ${[]}                                                    | ${'accents are not folded, in city or name'}
    ${' '}          | ${[1, 7, 8, 17, 23, 24, 31, 35, 36, 37, 38, 39, 40, 45]} | ${'a blank is a character like any other'}
    ${' cancún'}    | ${[2]}                                                   | ${'not trimmed: no city, one name'}
    ${'maz'}        | ${[14]}                                                  | ${'Mazatlán only'}
    ${'xyz'}        | ${[]}                                                    | ${'nothing matches'}
    ${''}           | ${[]}                                                    | ${'empty text lists nothing'}
  `('"$texto" lists rows $rows ($why)', ({ texto, rows }) => {
    expect(rowNumbers(texto)).toEqual(rows);
  });

  // A hidden row matches only in a later field: 'del' is settled by the cities of rows 35 and 40,
  // so no name is compared.
  it.each`
    texto    | rows          | hidden
    ${'del'} | ${[35, 40]}   | ${'the name "del Bajío" of row 10'}
    ${'cen'} | ${[6, 8, 25]} | ${'the code CEN of row 36'}
  `('never merges fields: "$texto" lists rows $rows and hides $hidden', ({ texto, rows }) => {
    expect(rowNumbers(texto)).toEqual(rows);
  });
});
