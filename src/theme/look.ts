import { StyleSheet } from 'react-native';

import { radius, spacing } from './shapes';
import { makeStyles } from './theme';

// The look shared by the screens: their ground, the header band and panel of the login, reset
// and home screens, and the frame of the flight form's fields.
export const useLook = makeStyles(({ colors, text }) => {
  const look = StyleSheet.create({
    // The white ground of a whole screen.
    screen: {
      flex: 1,
      backgroundColor: colors.surface,
    },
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
      backgroundColor: colors.surface,
      borderTopLeftRadius: radius.panel,
      borderTopRightRadius: radius.panel,
      marginTop: -spacing.xxl,
      // Narrow enough that a 360 wide phone still gives the fields their 323.
      paddingHorizontal: spacing.lg,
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
      // Narrow, so a 360 wide phone still holds a date and a time field side by side.
      paddingHorizontal: spacing.sm,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.card,
      backgroundColor: colors.surface,
    },
    // At least 323 wide wherever the column has the room; on a narrower phone, the column.
    textField: {
      ...text.field,
      alignSelf: 'center',
      maxWidth: 500,
      width: '100%',
      minHeight: 53,
      borderWidth: 1.5,
      borderColor: colors.accent,
      borderRadius: radius.card,
      textAlign: 'center',
      color: colors.accent,
      paddingHorizontal: spacing.sm,
    },
    title: {
      ...text.title,
      textAlign: 'center',
    },
  });
  return look;
});
