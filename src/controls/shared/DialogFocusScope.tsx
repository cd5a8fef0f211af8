import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDialogScope } from '../../platform/backButton';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Whether the dialog covers the whole page once it is in, as a full-screen picker does. */
  coversPage?: boolean;
  children: ReactNode;
};

/** A dialog's content, which in a browser takes the focus as it shows and gives it back. */
export function DialogFocusScope({ style, coversPage = false, children }: Props) {
  const scope = useRef<View>(null);
  useDialogScope(scope, coversPage);
  return (
    <View ref={scope} style={style}>
      {children}
    </View>
  );
}
