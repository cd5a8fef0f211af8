import { type CSSProperties, type ReactNode, useMemo } from 'react';

import { useTheme } from '../../theme';

type Props = { mostrada: boolean; primera: boolean; children: ReactNode };

// A plain box in the browser: showing or hiding a row then flips one attribute, without the
// style work of a drawn view.
export function FilaSugerencia({ mostrada, primera, children }: Props) {
  const { colors } = useTheme();
  const divisor = useMemo<CSSProperties>(
    () => ({ borderTop: `1px solid ${colors.divider}` }),
    [colors.divider],
  );
  return (
    <div hidden={!mostrada} style={primera ? undefined : divisor}>
      {children}
    </div>
  );
}
