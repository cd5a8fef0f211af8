/*
 * The small screen FloorHome pushes: a heading, a line of text and a button that goes back, with
 * no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FloorRoutes } from './FloorApp';

type Props = NativeStackScreenProps<FloorRoutes, 'FloorScreen'>;

/**
 * goBack pops this screen and uncovers the FloorHome beneath it, rather than pushing a new one.
 */
export function FloorScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Pantalla
      </Text>
      <Text>Una pantalla pequeña.</Text>
      <Pressable
        role="button"
        aria-label="Volver"
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <Text>Volver</Text>
      </Pressable>
    </View>
  );
}

/**
 * The same values as FloorHome's styles, held separately: a change there does not reach here.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 16,
    gap: 16,
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
  },
  button: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
});
