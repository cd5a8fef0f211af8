import { StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../app/useBackHandler';
import { colors } from '../theme';

type Props = {
  onBack?: () => void;
};

export function ForgotPasswordScreen({ onBack }: Props) {
  useBackHandler(() => {
    onBack?.();
    return true;
  });
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        ForgotPasswordScreen
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.accent, fontSize: 22, fontWeight: 'bold' },
});
