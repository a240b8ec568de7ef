import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/services/api/apiClient';
import { ApiError, NoInternetError } from '@/services/api/errors';
import { errorText } from '@/state/errorText';
import { logger, registerSecret } from '@/utils/logger';

import { platformAlert } from '@/ui/components/platformAlert';

export const PROCESSED_DEEP_LINKS_KEY = 'processed_deep_links';
export const MAX_PROCESSED_DEEP_LINKS = 10;
export const ACTIVATE_EMAIL_ROUTE = 'ActivateEmail';

const ACTIVATION_PATH = '/api/verifyEmail/';

export interface VerifyEmailAnswer {
  success?: boolean;
  message?: string;
}

interface ContainerReference {
  current: NavigationContainerRef<ParamListBase> | null;
}

/** The token of an activation link: everything after the path, up to a repeat of the path. */
export function activationTokenOf(url: string): string | null {
  const start = url.indexOf(ACTIVATION_PATH);
  if (start < 0) return null;
  const rest = url.slice(start + ACTIVATION_PATH.length);
  const repeat = rest.indexOf(ACTIVATION_PATH);
  return repeat < 0 ? rest : rest.slice(0, repeat);
}

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Whether the activation screen that is open serves this link's token. The navigation
 * container reads the token as a decoded path segment without the query, this hook takes the
 * text after the path as it stands.
 */
function servesSameLink(openToken: unknown, linkToken: string): boolean {
  if (typeof openToken !== 'string') return false;
  const withoutQuery = linkToken.split(/[?#]/)[0] ?? '';
  return [linkToken, decoded(linkToken), withoutQuery, decoded(withoutQuery)].includes(openToken);
}

/** A link as it may be logged: an activation link loses its token. */
export function loggableUrl(url: string): string {
  const start = url.indexOf(ACTIVATION_PATH);
  return start < 0 ? url : `${url.slice(0, start + ACTIVATION_PATH.length)}[token]`;
}

// Every read and write of the processed-links record runs one after the other, so two links
// handled at the same moment cannot overwrite each other's mark.
let recordQueue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = recordQueue.then(task, task);
  recordQueue = run.catch(() => undefined);
  return run;
}

export function hasUrlBeenProcessed(url: string): Promise<boolean> {
  return serialised(async () => {
    try {
      const stored = await AsyncStorage.getItem(PROCESSED_DEEP_LINKS_KEY);
      if (stored === null) return false;
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) && list.includes(url);
    } catch (error) {
      logger.warn('Error checking processed URL:', error);
      return false;
    }
  });
}

export function markUrlAsProcessed(url: string): Promise<void> {
  return serialised(async () => {
    try {
      const stored = await AsyncStorage.getItem(PROCESSED_DEEP_LINKS_KEY);
      let list: string[] = [];
      if (stored !== null) {
        try {
          const parsed: unknown = JSON.parse(stored);
          if (Array.isArray(parsed)) list = parsed.filter((item): item is string => typeof item === 'string');
        } catch {
          // An unreadable record would otherwise block every later mark; start it afresh.
          logger.warn('Processed links record was unreadable and is started afresh');
        }
      }
      if (list.includes(url)) return;
      const next = [url, ...list].slice(0, MAX_PROCESSED_DEEP_LINKS);
      await AsyncStorage.setItem(PROCESSED_DEEP_LINKS_KEY, JSON.stringify(next));
    } catch (error) {
      logger.warn('Error saving processed URL:', error);
    }
  });
}

function displayTextOf(error: unknown): string {
  if (error instanceof NoInternetError) {
    return 'No internet connection. Please check your connection and try again.';
  }
  const message = errorText(error);
  if (error instanceof ApiError) return message || 'Server error occurred during verification.';
  return message || 'Failed to verify email. Please try again later.';
}

/**
 * Activates the e-mail address of the token with one call to the service. Without callbacks
 * the outcome is shown in the platform's alert box.
 */
export async function verifyEmail(
  token: string | null | undefined,
  onSuccess?: (answer: VerifyEmailAnswer) => void,
  onFailure?: (error: unknown) => void,
): Promise<boolean> {
  let answer: VerifyEmailAnswer;
  try {
    if (!token) throw new Error('No verification token provided');
    // The token comes from outside the app: it stays one path segment, whatever it holds.
    const segment = encodeURIComponent(token);
    registerSecret(token);
    registerSecret(segment);
    answer = (await apiClient.get<VerifyEmailAnswer>(`${ACTIVATION_PATH}${segment}`)) ?? {};
    if (answer.success !== true) throw new Error(answer.message || 'Failed to verify email');
  } catch (error) {
    logger.error('Email verification error:', error);
    if (onFailure) onFailure(error);
    else platformAlert('Error', displayTextOf(error));
    return false;
  }
  if (onSuccess) onSuccess(answer);
  else platformAlert('Success', 'Your email has been successfully verified!');
  return true;
}

/** Asks a signed-in member before activating the address in place. */
export function showVerificationDialog(token: string): void {
  platformAlert('Email Verification', 'Would you like to verify your email?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Verify',
      onPress: () => {
        void verifyEmail(token);
      },
    },
  ]);
}

type ActivationOutcome = { ok: true; answer: VerifyEmailAnswer } | { ok: false; error: unknown };

const activationsUnderWay = new Map<string, Promise<ActivationOutcome>>();

/**
 * The activation screen's call. A link can reach the screen both through the navigation
 * container's own link handling and through the deep-link hook; while one activation of a
 * token is under way, a second request for it shares that call instead of sending another.
 */
export function activateEmailOnce(token: string): Promise<ActivationOutcome> {
  const underWay = activationsUnderWay.get(token);
  if (underWay) return underWay;
  let outcome: ActivationOutcome = { ok: false, error: new Error('Failed to verify email') };
  const run = verifyEmail(
    token,
    (answer) => {
      outcome = { ok: true, answer };
    },
    (error) => {
      outcome = { ok: false, error };
    },
  )
    .then(() => outcome)
    .finally(() => activationsUnderWay.delete(token));
  activationsUnderWay.set(token, run);
  return run;
}

/**
 * Picks up the link that launched the app and every link reaching the running app, handles
 * each once navigation is ready, and remembers the last ten handled links on the device.
 */
export function useDeepLinking(
  containerRef: ContainerReference | null | undefined,
  isNavigationReady: boolean,
  isAuthenticated: boolean,
) {
  const [initialUrl, setInitialUrl] = useState<string | null>(null);
  // Links whose check, handling and mark are running; the launch link and a link event for
  // the same URL can arrive together.
  const inProgress = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleDeepLink = useCallback(
    async (url: string): Promise<boolean> => {
      const container = containerRef?.current;
      if (!isNavigationReady || !container) {
        logger.log('Navigation not ready yet, cannot handle deep link');
        return false;
      }
      const token = activationTokenOf(url);
      if (token === null) {
        logger.log('Deep link has no action of the app:', loggableUrl(url));
        return true;
      }
      if (isAuthenticated) {
        logger.log('Deep link: asking the signed-in member to verify the e-mail address');
        showVerificationDialog(token);
        return true;
      }
      const current = container.getCurrentRoute();
      const openParams = current?.params as { token?: unknown } | undefined;
      if (current?.name === ACTIVATE_EMAIL_ROUTE && servesSameLink(openParams?.token, token)) {
        // The navigation container opened this link itself already.
        logger.log('Deep link: the e-mail verification screen is already open');
        return true;
      }
      try {
        logger.log('Deep link: opening the e-mail verification screen');
        container.navigate(ACTIVATE_EMAIL_ROUTE, { token });
      } catch (error) {
        logger.error('Deep link navigation failed:', error);
        platformAlert('Navigation Error', 'Unable to open the verification screen. Please try again later.');
        return false;
      }
      return true;
    },
    [containerRef, isNavigationReady, isAuthenticated],
  );

  /** Handles a link not yet processed and marks it; true when the link is done with. */
  const processUrl = useCallback(
    async (url: string): Promise<boolean> => {
      if (inProgress.current.has(url)) return true;
      inProgress.current.add(url);
      try {
        if (await hasUrlBeenProcessed(url)) {
          logger.log('Deep link already handled:', loggableUrl(url));
          return true;
        }
        const handled = await handleDeepLink(url);
        if (handled) await markUrlAsProcessed(url);
        return handled;
      } finally {
        inProgress.current.delete(url);
      }
    },
    [handleDeepLink],
  );

  // The link that launched the app, asked for once.
  useEffect(() => {
    const getAndCheckInitialURL = async () => {
      try {
        const url = await Linking.getInitialURL();
        if (!url) return;
        logger.log('App opened from link:', loggableUrl(url));
        if (!(await hasUrlBeenProcessed(url)) && mounted.current) setInitialUrl(url);
      } catch (error) {
        logger.warn('Error getting initial URL:', error);
      }
    };
    void getAndCheckInitialURL();
  }, []);

  // A pending link is handled as soon as navigation is ready; it stays pending otherwise.
  useEffect(() => {
    if (!isNavigationReady || !initialUrl) return;
    const url = initialUrl;
    const processInitialUrl = async () => {
      const done = await processUrl(url);
      if (done && mounted.current) setInitialUrl((pending) => (pending === url ? null : pending));
    };
    void processInitialUrl();
  }, [isNavigationReady, initialUrl, isAuthenticated, processUrl]);

  // Links that reach the running app.
  useEffect(() => {
    const handleUrlEvent = async ({ url }: { url: string }) => {
      logger.log('Link received:', loggableUrl(url));
      if (await hasUrlBeenProcessed(url)) {
        logger.log('Deep link already handled:', loggableUrl(url));
        return;
      }
      if (!isNavigationReady || !containerRef?.current) {
        if (mounted.current) setInitialUrl(url);
        return;
      }
      await processUrl(url);
    };
    const subscription = Linking.addEventListener('url', (event) => {
      void handleUrlEvent(event);
    });
    return () => subscription.remove();
  }, [isNavigationReady, isAuthenticated, processUrl, containerRef]);

  return { initialUrl, handleDeepLink };
}
