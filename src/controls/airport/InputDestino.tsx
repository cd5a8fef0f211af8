/*
 * Ties the landing glyph and the destination placeholder to the framed field, whose spoken label
 * drops the leading blank.
 */
import { AeropuertoField } from './AeropuertoField';

type Props = {
  value?: string;
  onPress: () => void;
};

export function InputDestino({ value = '', onPress }: Props) {
  return (
    <AeropuertoField
      value={value}
      onPress={onPress}
      glyph="airplane-landing"
      emptyText=" Destino"
    />
  );
}
