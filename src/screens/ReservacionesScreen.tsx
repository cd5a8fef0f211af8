import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export function ReservacionesScreen() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        ReservacionesScreen
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.accent, fontSize: 22, fontWeight: 'bold' },
});
