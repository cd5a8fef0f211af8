/*
 * Shows the airport picker under a fixed title, which overrides any title in the props.
 */
import { AeropuertoPicker, type AeropuertoPickerProps } from './AeropuertoPicker';

export function OrigenModal(props: AeropuertoPickerProps) {
  return <AeropuertoPicker {...props} title="¿De dónde sales?" />;
}
