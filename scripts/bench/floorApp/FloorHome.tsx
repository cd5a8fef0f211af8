/*
 * Start screen of the floor app, with one button for each of the two things it can open: a pushed
 * screen and a modal. The push goes through the navigator, while the modal hangs on a local flag,
 * so opening it leaves the navigation stack alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FloorRoutes } from './FloorApp';

/**
 * The route list is a type-only import, erased when compiled, so it adds no run-time cycle with
 * FloorApp, which imports this component.
 */
type Props = NativeStackScreenProps<FloorRoutes, 'FloorHome'>;

export function FloorHome({ navigation }: Props) {
  // Set by the open button, and cleared by both Cerrar and the modal's own close request, such as
  // Android's back button.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Inicio
      </Text>
      <Pressable
        role="button"
        aria-label="Abrir pantalla"
        onPress={() => navigation.push('FloorScreen')}
        style={styles.button}
      >
        <Text>Abrir pantalla</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Abrir diálogo"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text>Abrir diálogo</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.screen}>
          <Text role="heading" style={styles.title}>
            Diálogo
          </Text>
          <Text>Un diálogo pequeño.</Text>
          <Pressable
            role="button"
            aria-label="Cerrar"
            onPress={() => setOpen(false)}
            style={styles.button}
          >
            <Text>Cerrar</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `screen` lays out both the page and the modal's content.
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
