/*
 * Ties the take-off glyph and the origin placeholder to an airport field; value and tap pass
 * straight through.
 */
import { AirportField } from './AirportField';

type Props = {
  value?: string;
  onPress: () => void;
};

export function InputOrigen({ value = '', onPress }: Props) {
  return (
    <AirportField value={value} onPress={onPress} glyph="airplane-takeoff" emptyText=" Origen" />
  );
}
