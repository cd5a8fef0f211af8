import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        HomeScreen
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.accent, fontSize: 22, fontWeight: 'bold' },
});
