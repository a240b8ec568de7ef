/*
 * Makes a page that shows nothing but a centred title, for use as a route's component.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

// Stands in for a screen whose own work has not been built yet.
const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${theme.space[4]};
  background-color: ${theme.colors.bg.primary};
`;

const Title = styled.Text`
  font-family: ${theme.fonts.heading};
  font-size: ${theme.fontSizes.title};
  color: ${theme.colors.brand.secondary};
`;

/**
 * Call it once per route, outside rendering: each call returns a new component type, which React
 * would mount afresh.
 */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <Page>
        <Title accessibilityRole="header">{title}</Title>
      </Page>
    );
  }
  // A title of 'Send Again' gives `SendAgainPlaceholder`, as spaces and punctuation are removed.
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}
