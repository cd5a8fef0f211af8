/*
 * Holds fixed display data: the service entries, which pair a label and an icon with a route name,
 * and the promo cards. Nothing is computed or loaded from a server.
 */
import type { GlyphName } from '../artwork/glyphs';
import type { Promo } from '../controls/home/PromoCard';
import type { RequestedName } from '../navigation/routes';

/**
 * The route is a requested name, a type that also accepts names without a screen behind them.
 */
export type ServicioItem = {
  label: string;
  icon: GlyphName;
  route: RequestedName;
};

/** Two rows of three. Only "Vuelos" has a route; the navigator drops the other names. */
export const servicioRows: readonly (readonly ServicioItem[])[] = [
  [
    { label: 'Vuelos', icon: 'airplane', route: 'VuelosScreen' },
    { label: 'Hotel', icon: 'bed', route: 'HotelScreen' },
    { label: 'Seguros', icon: 'shield-check', route: 'SegurosScreen' },
  ],
  [
    { label: 'Autos', icon: 'car', route: 'AutosScreen' },
    { label: 'Traslados', icon: 'bus', route: 'TrasladosScreen' },
    { label: 'Circuitos', icon: 'map-marker-path', route: 'CircuitosScreen' },
  ],
];

/**
 * Prices and dates are finished texts, not values to calculate with. Each require needs a literal
 * path, because the bundler resolves images at build time and can't follow a path put together at
 * run time.
 */
export const promoCards: readonly Promo[] = [
  {
    promoImg: require('../assets/Promos/cdmx-cali.jpg'),
    promoTitle: 'CDMX a CALI',
    promoDesc: ['Del 3 Sep a 19 Sep', 'Aeromexico®'],
    promoIncluida: 'Maleta incluida',
    promoPrecio: '$6,586',
  },
  {
    promoImg: require('../assets/Promos/cdmx-cali2.png'),
    promoTitle: 'CDMX a CALI',
    promoDesc: ['Del 3 Sep a 19 Sep', 'Maleta incluida'],
    promoIncluida: 'Maleta incluida',
    promoPrecio: '$19.99',
  },
  {
    promoImg: require('../assets/Promos/cdmx-cali3.png'),
    promoTitle: 'CDMX a CALI',
    promoDesc: ['Del 3 Sep a 19 Sep', 'Maleta incluida'],
    promoIncluida: 'Maleta incluida',
    promoPrecio: '$19.99',
  },
];
