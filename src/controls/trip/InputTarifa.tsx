/*
 * Lets the user pick a fare class; the class text is both value and caption, so the formatter
 * returns it unchanged.
 */
import { memo } from 'react';

import { OptionSelect } from '../shared/OptionSelect';
import { clases } from './tripOptions';

export { clases };

const sameText = (clase: string) => clase;

type Props = {
  value?: string;
  onChange?: (clase: string) => void;
};

/**
 * The default replaces undefined only: an empty value stays empty.
 */
export const InputTarifa = memo(function InputTarifa({ value = 'Económica', onChange }: Props) {
  return (
    <OptionSelect<string>
      label={value}
      title="Selecciona clase"
      options={clases}
      captionFor={sameText}
      onChange={onChange}
    />
  );
});
