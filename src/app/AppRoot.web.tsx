import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markOnboardingCompleted } from '@/context/installFlag';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { StartupSpinner, initialSafeAreaMetrics } from '@/ui/components/StartupSpinner';
import { logger } from '@/utils/logger';

import { onboardingFirst, providers } from './startProviders.web';

// On the web this module answers for `./AppRoot` ahead of the folder, whose root (the store, the
// app's context and the navigation) becomes a chunk of its own. A fresh install starts on
// onboarding, which needs none of them: it is drawn at once and the chunk is fetched once it has
// painted, to be there when the member leaves it. Any other start waits on the chunk.

export function AppRoot({ onReady }: { onReady: () => void }) {
  const [showingOnboarding, setShowingOnboarding] = useState(onboardingFirst);
  const loaded = providers.useModule(showingOnboarding);

  useEffect(() => {
    if (showingOnboarding) onReady();
  }, [showingOnboarding, onReady]);

  const onOnboardingCompleted = useCallback(async () => {
    try {
      // Stored before the providers mount, so that they start past onboarding.
      await markOnboardingCompleted();
      setShowingOnboarding(false);
    } catch (error) {
      logger.error('error storing', error);
    }
  }, []);

  if (!showingOnboarding && loaded) return <loaded.AppRoot onReady={onReady} />;
  return (
    // Neither draws with styled elements: no theme provider, and their library is not run at start.
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      {showingOnboarding ? <OnboardingScreen onCompleted={onOnboardingCompleted} /> : <StartupSpinner />}
    </SafeAreaProvider>
  );
}
