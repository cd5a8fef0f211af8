import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { radius, spacing } from './shapes';

// The look shared by the login, reset and home screens.
export const look = StyleSheet.create({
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
  primaryButton: {
    alignSelf: 'center',
    minWidth: 308,
    maxWidth: 500,
    width: '100%',
    minHeight: 51,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  primaryButtonLabel: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 17,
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
    alignSelf: 'center',
    minWidth: 323,
    maxWidth: 500,
    width: '100%',
    minHeight: 53,
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.card,
    textAlign: 'center',
    fontSize: 16,
    color: colors.accent,
    paddingHorizontal: spacing.lg,
  },
  title: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'center',
  },
});

export const placeholderColor = colors.muted;
