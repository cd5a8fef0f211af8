import { Modal, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useReducedMotion } from '../../theme';
import type { DialogProps } from './Dialog.types';
import { Touchable } from './Touchable';

// Android's view config takes neither of VoiceOver's actions (BaseViewConfig.android.js):
// TalkBack's escape is Back, and it activates the backdrop by a click.

/** A dialog in a modal of its own; the system moves the focus in and back. */
export function Dialog({ visible, title, onClose, kind, style, backdrop, children }: DialogProps) {
  const entrance = kind === 'fullScreen' ? 'slide' : 'fade';
  return (
    <Modal
      visible={visible}
      animationType={useReducedMotion() ? 'none' : entrance}
      transparent={kind === 'floating'}
      aria-label={title}
      onRequestClose={onClose}
    >
      {/* The Modal drops its own label: the content carries the dialog's name, and closes on
          VoiceOver's escape gesture. Fabric flattens away a view that forms none of its own,
          and these with it. */}
      <View collapsable={false} style={style} aria-label={title} onAccessibilityEscape={onClose}>
        {/* A full-screen modal is a window of its own: its safe area is measured there. */}
        {kind === 'fullScreen' ? <SafeAreaProvider>{children}</SafeAreaProvider> : children}
        {/* VoiceOver activates an element by tapping its centre, where the content lies: the
            backdrop takes the activation itself, so "Cerrar" chooses nothing. */}
        {backdrop !== undefined && (
          <Touchable
            role="button"
            aria-label="Cerrar"
            onAccessibilityTap={onClose}
            onPress={onClose}
            style={backdrop}
          />
        )}
      </View>
    </Modal>
  );
}
