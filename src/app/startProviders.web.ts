import { readInstallFlagNow } from '@/context/installFlag';
import { deferredModule } from '@/utils/deferredModule';

/** The store, the app's context and the navigation: on the web, a chunk of its own. */
export const providers = deferredModule(() => import('./AppRoot/index'));

/** A fresh install starts on onboarding, which needs none of the providers. */
export const onboardingFirst = readInstallFlagNow() === null;

// Any other start waits on the chunk. Asked for as the bundle starts running, so that it is fetched
// and evaluated while the font faces are on their way, before the first render.
if (!onboardingFirst) providers.load().catch(() => undefined);
