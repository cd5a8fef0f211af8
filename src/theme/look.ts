import { StyleSheet } from 'react-native';

import { radius, spacing } from './shapes';
import { makeStyles } from './theme';

// The look shared by the login, reset and home screens, and the frame of the flight form's fields.
export const useLook = makeStyles(({ colors, text }) => {
  const look = StyleSheet.create({
    headerBand: {
      backgroundColor: colors.header,
      alignItems: 'center',
      paddingTop: spacing.lg,
      paddingBottom: spacing.xxl + spacing.lg,
    },
    headerLogo: {
      width: 176,
      height: 176,
    },
    panel: {
      flexGrow: 1,
      backgroundColor: colors.white,
      borderTopLeftRadius: radius.panel,
      borderTopRightRadius: radius.panel,
      marginTop: -spacing.xxl,
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.xxl,
      paddingBottom: spacing.xxl * 2,
      alignItems: 'center',
    },
    // The framed row of the flight form's fields and selectors.
    fieldFrame: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 48,
      paddingHorizontal: spacing.md,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.card,
      backgroundColor: colors.white,
    },
    textField: {
      ...text.body,
      alignSelf: 'center',
      minWidth: 323,
      maxWidth: 500,
      width: '100%',
      minHeight: 53,
      borderWidth: 1.5,
      borderColor: colors.accent,
      borderRadius: radius.card,
      textAlign: 'center',
      color: colors.accent,
      paddingHorizontal: spacing.lg,
    },
    title: {
      ...text.title,
      textAlign: 'center',
    },
  });
  return look;
});
