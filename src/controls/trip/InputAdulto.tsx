/*
 * Lets the user pick how many adults travel; the closed label and the options share one caption
 * formatter, and a missing value counts as 1.
 */
import { memo } from 'react';

import { OptionSelect } from '../shared/OptionSelect';
import { adultCounts, formatAdultos } from './tripOptions';

type Props = {
  value?: number;
  onChange?: (count: number) => void;
};

export const InputAdulto = memo(function InputAdulto({ value = 1, onChange }: Props) {
  return (
    <OptionSelect<number>
      label={formatAdultos(value)}
      title="Selecciona adultos"
      options={adultCounts}
      captionFor={formatAdultos}
      onChange={onChange}
    />
  );
});
