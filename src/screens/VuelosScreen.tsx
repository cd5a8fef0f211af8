import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { BottomTabBar } from '../controls/BottomTabBar';
import { colors } from '../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'VuelosScreen'>;

export function VuelosScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        VuelosScreen
      </Text>
      <BottomTabBar navigation={navigation} activeScreen="BuscarScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.accent, fontSize: 22, fontWeight: 'bold' },
});
