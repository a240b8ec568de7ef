/*
 * Renders a test's element inside the styled-components theme, the Paper theme and the sheet host,
 * so that kit elements find their contexts.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { SheetHost } from '@/ui/components/SheetHost';

import { theme } from './index';

/**
 * The app's colours are spread last, so they replace the library's light ones key by key.
 */
const kitTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, ...theme.colors.componentKit.colors } };

/** The providers the kit's elements expect, as the root component sets them up. */
export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <PaperProvider theme={kitTheme}>
        <SheetHost>{children}</SheetHost>
      </PaperProvider>
    </ThemeProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  // Spread last, so a `wrapper` in the options replaces KitProviders instead of nesting within it.
  return render(ui, { wrapper: KitProviders, ...options });
}
