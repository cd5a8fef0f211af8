/*
 * Ties the take-off glyph and the origin placeholder to the framed field; value and tap pass
 * straight through.
 */
import { AeropuertoField } from './AeropuertoField';

type Props = {
  value?: string;
  onPress: () => void;
};

export function InputOrigen({ value = '', onPress }: Props) {
  return (
    <AeropuertoField value={value} onPress={onPress} glyph="airplane-takeoff" emptyText=" Origen" />
  );
}
