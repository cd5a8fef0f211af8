/*
 * Follows one style factory through two themes, counting its calls to show that the provider's
 * effect builds each sheet and that sheets are cached by theme object.
 */
import { render, renderHook } from '@testing-library/react-native';

import { looks } from './colors';
import { createTheme, makeStyles, type Theme, ThemeProvider } from './theme';

it('builds each sheet for a provided theme before any control asks, and only once', () => {
  const factory = jest.fn((theme: Theme) => ({ color: theme.colors.textMuted }));
  // Registers the factory, so this must come before the render whose effect runs it.
  const useStyles = makeStyles(factory);
  const theme = createTheme(looks.moreContrast, 1.5);

  const { rerender } = render(<ThemeProvider theme={theme}>{null}</ThemeProvider>);
  expect(factory).toHaveBeenCalledTimes(1);
  expect(factory).toHaveBeenLastCalledWith(theme);

  // A control then draws from the sheet already built; the same theme builds nothing again.
  rerender(<ThemeProvider theme={theme}>{null}</ThemeProvider>);
  // The hook gets no argument here, so it takes the theme from the wrapper's context.
  const { result } = renderHook(useStyles, {
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
  expect(result.current).toEqual({ color: theme.colors.textMuted });
  expect(factory).toHaveBeenCalledTimes(1);

  // A new look builds its own.
  const next = createTheme(looks.default, 1.5);
  // The cache is keyed by object, so this theme misses it and calls go from 1 to 2.
  rerender(<ThemeProvider theme={next}>{null}</ThemeProvider>);
  expect(factory).toHaveBeenCalledTimes(2);
  expect(factory).toHaveBeenLastCalledWith(next);
});
