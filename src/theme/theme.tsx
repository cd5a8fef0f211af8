import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { type ColorRoles, looks } from './colors';
import { createTextStyles, type TextStyles } from './text';

export type Theme = {
  /** The current look's colours, by role. */
  readonly colors: ColorRoles;
  readonly text: TextStyles;
  /** The placeholder colour of every text field. */
  readonly placeholder: string;
  /** The reader's text size against the standard one; already applied to `text`. */
  readonly fontScale: number;
};

/** Builds a theme from a look's colours and a font scale (1 draws text at its standard size). */
export function createTheme(roles: ColorRoles = looks.default, fontScale = 1): Theme {
  return {
    colors: roles,
    text: createTextStyles(roles, fontScale),
    placeholder: roles.textMuted,
    fontScale,
  };
}

export const defaultTheme = createTheme();

const ThemeContext = createContext<Theme>(defaultTheme);

type Props = {
  /** The standard theme unless given. */
  theme?: Theme;
  children: ReactNode;
};

export function ThemeProvider({ theme = defaultTheme, children }: Props) {
  // After the first frame, so that it costs the first paint nothing.
  useEffect(() => prepareStyles(theme), [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

// Every factory made so far, each with its sheets by theme, and the other first-use work.
const preparers: ((theme: Theme) => void)[] = [];

/**
 * Adds work that the first use of a control would otherwise do inside a tap, done instead for
 * each theme as it is provided, after the first frame.
 */
export function prepareWithTheme(prepare: (theme: Theme) => void): void {
  preparers.push(prepare);
}

/**
 * Turns a style factory into a hook that returns the sheet for the current theme. The sheet is
 * built once for each theme object, never on a render.
 *
 * Name the sheet `styles` inside the factory and where the hook is called, so lint can still
 * find styles no one uses:
 *
 *   const useStyles = makeStyles((theme) => {
 *     const styles = StyleSheet.create({ ... });
 *     return styles;
 *   });
 */
export function makeStyles<Sheet>(factory: (theme: Theme) => Sheet): (given?: Theme) => Sheet {
  const sheets = new WeakMap<Theme, Sheet>();
  const sheetFor = (theme: Theme): Sheet => {
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = factory(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  prepareWithTheme(sheetFor);
  // A theme given outright serves the root, which draws around its own provider.
  return function useStyles(given) {
    const inContext = useTheme();
    return sheetFor(given ?? inContext);
  };
}

/**
 * Builds a theme's sheets for every factory loaded so far, and does the rest of the work
 * registered. In a browser each new sheet inserts its CSS rules and the whole page's style is
 * computed again: done while the app starts, that work stays out of the first tap on each
 * screen.
 */
function prepareStyles(theme: Theme): void {
  // A theme provided again (the draws made ahead each provide theirs) runs only what was
  // registered since.
  const done = preparedCount.get(theme) ?? 0;
  preparedCount.set(theme, preparers.length);
  for (const prepare of preparers.slice(done)) prepare(theme);
}

/** How many of the preparers each theme has been through. */
const preparedCount = new WeakMap<Theme, number>();
