/*
 * Fixes which routes can be tabs and how each is shown; the order of the list is the order on
 * screen, and its length sets the width of a tab.
 */
import type { GlyphName } from '../../artwork/glyphs';
import type { RouteName } from '../../navigation/routes';

/**
 * Extract drops a name that RouteName lacks, so renaming a route makes its entry below fail to
 * compile.
 */
export type TabRoute = Extract<
  RouteName,
  'HomeScreen' | 'BuscarScreen' | 'ReservacionesScreen' | 'PerfilScreen'
>;

export type TabItem = {
  label: string;
  icon: GlyphName;
  screen: TabRoute;
};

export const tabItems: readonly TabItem[] = [
  { label: 'Inicio', icon: 'home-outline', screen: 'HomeScreen' },
  { label: 'Buscar', icon: 'magnify', screen: 'BuscarScreen' },
  { label: 'Reservaciones', icon: 'calendar-outline', screen: 'ReservacionesScreen' },
  { label: 'Mi perfil', icon: 'account-circle-outline', screen: 'PerfilScreen' },
];
