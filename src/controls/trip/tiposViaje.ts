/**
 * Lists the trip types once, so the tabs and the TipoViaje union cannot drift apart.
 */
export const tiposViaje = ['Ida y vuelta', 'Solo ida', 'Multi destino'] as const;

export type TipoViaje = (typeof tiposViaje)[number];
