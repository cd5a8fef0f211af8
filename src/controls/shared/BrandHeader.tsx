import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '../../artwork/BrandLogo';
import { spacing, useLook } from '../../theme';

type Props = {
  /** Drawn on the band below the logo. */
  children?: ReactNode;
};

/** The header band with the brand logo; it reaches up under the status bar, drawn light on it. */
export function BrandHeader({ children = null }: Props) {
  const { top } = useSafeAreaInsets();
  const look = useLook();
  return (
    <View style={[look.headerBand, { paddingTop: spacing.lg + top }]}>
      <StatusBar style="light" />
      <BrandLogo style={look.headerLogo} />
      {children}
    </View>
  );
}
