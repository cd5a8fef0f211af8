/*
 * Sets the destination question as the picker's title; placed after the spread, it wins over any
 * title among the props.
 */
import { AeropuertoPicker, type AeropuertoPickerProps } from './AeropuertoPicker';

export function DestinoModal(props: AeropuertoPickerProps) {
  return <AeropuertoPicker {...props} title="¿A dónde viajas?" />;
}
