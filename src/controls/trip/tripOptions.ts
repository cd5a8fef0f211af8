/**
 * Fixed trip choices, and the adult label: 1 gives "1 Adulto", 2 gives "2 Adultos".
 */
export const clases = ['Económica', 'Premium', 'Ejecutiva', 'Primera'] as const;

export const adultCounts = [1, 2, 3, 4, 5, 6] as const;

export function formatAdultos(count: number): string {
  return `${count} Adulto${count > 1 ? 's' : ''}`;
}
