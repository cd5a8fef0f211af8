import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDialogScope } from '../../platform/backButton';
import { dialogContentProps } from '../../platform/screenReader';

type Props = {
  /** The dialog's title, its name for a screen reader. */
  title: string;
  /** Closes the dialog without a choice, as a screen reader's escape asks. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** Whether the dialog covers the whole page once it is in, as a full-screen picker does. */
  coversPage?: boolean;
  children: ReactNode;
};

/** A dialog's content, which in a browser takes the focus as it shows and gives it back. */
export function DialogFocusScope({ title, onClose, style, coversPage = false, children }: Props) {
  const scope = useRef<View>(null);
  useDialogScope(scope, coversPage);
  return (
    <View ref={scope} style={style} collapsable={false} {...dialogContentProps(title, onClose)}>
      {children}
    </View>
  );
}
