import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const focusable = 'button, input, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * A dialog's content, which takes the focus as it shows and gives it back to the control that
 * had it once it goes. It sits inside react-native-web's focus trap, so the trap has let go
 * by the time the focus goes back.
 */
export function DialogFocusScope({ style, children }: Props) {
  const scope = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const element = scope.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>(focusable)?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  return (
    <View ref={scope} style={style}>
      {children}
    </View>
  );
}
