/*
 * Shows one text page of the settings, chosen by the route's settingsType. The layout effect sets
 * the header title and dispatches the page request; the answer comes back through the store's
 * loading, error and page values. These are tested in that order, so a later one is shown only
 * when the earlier ones are out of the way. Page content passes through pageText and
 * markCompanyTexts before the lazily loaded HTML view gets it.
 */
import { lazy, Suspense, useLayoutEffect } from 'react';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPage, selectPageError, selectPageLoading, settingsActions } from '@/state/settings';
import { PageCenterContainer, PageContainer, PageScrollContainer } from '@/ui/components/Layout.styles';
import { PageErrorText } from '@/ui/components/Text.styles';

import { loadPageHtml } from './loadPageHtml';
import { markCompanyTexts, pageText, pageTitle } from './contentPage';
import { PageSpinner } from './SettingsPageScreen.styles';

// The HTML view and its engine are large; they load when a page is first shown.
const SettingsPageHtml = lazy(loadPageHtml);

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <PageContainer>
      <PageCenterContainer>{children}</PageCenterContainer>
    </PageContainer>
  );
}

export function SettingsPageScreen({ navigation, route }: SettingsStackScreenProps<'SettingsPageScreen'>) {
  const { settingsType } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectPageLoading);
  const error = useAppSelector(selectPageError);
  const page = useAppSelector(selectPage);

  // Before the first paint, so that neither the empty title nor the page held from before shows.
  useLayoutEffect(() => {
    navigation.setOptions({ title: pageTitle(settingsType) });
    // The promise is dropped because the outcome is read through the selectors above.
    void dispatch(settingsActions.getPagesAction({ page_type: settingsType }));
  }, [dispatch, navigation, settingsType]);

  // Carries the same testID as the Suspense fallback below, so waiting for the data and waiting
  // for the view's code look alike to a query.
  const spinner = (
    <Centred>
      <PageSpinner testID="page-loading" />
    </Centred>
  );

  if (loading) return spinner;
  if (error) {
    return (
      <Centred>
        <PageErrorText>{error}</PageErrorText>
      </Centred>
    );
  }
  // Only these three values count as no page. A 0 or an empty object goes on to pageText, which
  // gives its JSON text, such as "0" or "{}".
  if (page === null || page === undefined || page === '') return <PageContainer />;
  return (
    <PageContainer>
      <PageScrollContainer>
        <Suspense fallback={<PageSpinner testID="page-loading" />}>
          <SettingsPageHtml html={markCompanyTexts(pageText(page))} />
        </Suspense>
      </PageScrollContainer>
    </PageContainer>
  );
}
