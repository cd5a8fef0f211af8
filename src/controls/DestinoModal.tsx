/*
 * Sets the destination question as the picker's title; placed after the spread, it wins over any
 * title among the props.
 */
import { AirportPickerModal, type AirportPickerProps } from './AirportPickerModal';

export function DestinoModal(props: AirportPickerProps) {
  return <AirportPickerModal {...props} title="¿A dónde viajas?" />;
}
