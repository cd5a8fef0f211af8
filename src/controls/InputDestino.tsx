/*
 * Ties the landing glyph and the destination placeholder to an airport field; value and tap pass
 * straight through.
 */
import { AirportField } from './AirportField';

type Props = {
  value?: string;
  onPress: () => void;
};

export function InputDestino({ value = '', onPress }: Props) {
  return (
    <AirportField value={value} onPress={onPress} glyph="airplane-landing" emptyText=" Destino" />
  );
}
