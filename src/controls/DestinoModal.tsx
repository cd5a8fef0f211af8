import { AirportPickerModal } from './AirportPickerModal';

type Props = {
  visible: boolean;
  value?: string;
  onSelect: (nombre: string) => void;
  onClose: () => void;
};

export function DestinoModal({ visible, value = '', onSelect, onClose }: Props) {
  return (
    <AirportPickerModal
      visible={visible}
      value={value}
      onSelect={onSelect}
      onClose={onClose}
      title="¿A dónde viajas?"
    />
  );
}
