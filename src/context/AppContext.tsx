/*
 * Provides the app-wide context: whether the member is signed in, whether this is a fresh install,
 * the push token and the last notification. Two independent start-up tasks run on mount, one
 * starting the push service and one reading the install flag, and whichever finishes first ends
 * loading. Consumers can therefore see the token still null, or `isFreshInstall` still at its
 * starting value, after loading is over. Sign-in state is not held here but derived from the store
 * on each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { CONFIRMATION } from '@/constants/codes';
import { notificationService } from '@/services/notifications/NotificationService';
import type { NotificationListener, NotificationRecord } from '@/services/notifications/types';
import { useAppSelector } from '@/state/hooks';
import { logger } from '@/utils/logger';

import { INSTALL_FLAG_KEY, markOnboardingCompleted, readInstallFlagNow } from './installFlag';

export interface LastNotification {
  notification: NotificationRecord;
  wasClicked: boolean;
  timestamp: string;
}

export interface AppContextValue {
  isAuthenticated: boolean;
  isFreshInstall: boolean;
  isLoading: boolean;
  notificationToken: string | null;
  onOnboardingCompleted: () => Promise<void>;
  lastNotification: LastNotification | null;
  sendLocalNotification: (title: string, body: string, data?: Record<string, unknown>) => Promise<string>;
  addNotificationListener: (listener: NotificationListener) => () => void;
}

export const AppContext = createContext<AppContextValue | null>(null);

interface Props {
  children?: ReactNode;
  onReady?: () => void;
}

export function AppContextProvider({ children, onReady }: Props) {
  // Where the platform can read the install flag at once (the web), the install check is over
  // before the first render, and so is loading.
  const [flagAtStart] = useState(readInstallFlagNow);
  const [isLoading, setIsLoading] = useState(flagAtStart === undefined);
  // A null flag (never stored) means fresh and 'done' means not fresh. `undefined` (not known yet)
  // starts as false until the asynchronous read answers.
  const [isFreshInstall, setIsFreshInstall] = useState(flagAtStart !== undefined && !flagAtStart);
  // Starts as true when the flag is already known, which makes the effect below skip the
  // asynchronous read.
  const installCheckStarted = useRef(flagAtStart !== undefined);
  const [notificationToken, setNotificationToken] = useState<string | null>(null);
  const [lastNotification, setLastNotification] = useState<LastNotification | null>(null);

  const mPin = useAppSelector((state) => state.auth.verifyMobileOTP?.mPin);
  const memberId = useAppSelector((state) => state.auth.verifyMobileOTP?.memberId);
  // The id may be a number or a string: 12 passes, while null, undefined and '' do not.
  const isAuthenticated = mPin === CONFIRMATION.YES && memberId !== null && memberId !== undefined && String(memberId) !== '';

  // Start-up task 1: the push service.
  useEffect(() => {
    let active = true;
    let removeListener: (() => void) | null = null;

    const onNotification: NotificationListener = (notification, wasClicked) => {
      setLastNotification({ notification, wasClicked, timestamp: new Date().toISOString() });
      if (wasClicked) logger.log('Notification was clicked');
    };

    (async () => {
      try {
        await notificationService.initialize();
        // The provider may have unmounted during the await; registering a listener now would leave
        // it behind, since the cleanup has already run.
        if (!active) return;
        setNotificationToken(notificationService.getToken());
        removeListener = notificationService.addNotificationListener(onNotification);
      } catch (error) {
        logger.error('Error initializing notification service:', error);
      }
      // Reached after a failure too, so a push service that can't start does not hold the app in
      // its loading state.
      if (active) setIsLoading(false);
    })();

    return () => {
      active = false;
      removeListener?.();
      notificationService.cleanup();
    };
  }, []);

  // Start-up task 2: has the app been opened on this device before?
  useEffect(() => {
    if (installCheckStarted.current) return;
    installCheckStarted.current = true;
    (async () => {
      try {
        const flag = await AsyncStorage.getItem(INSTALL_FLAG_KEY);
        // Only a successful read can mark the install as fresh; if it throws, the value stays
        // false and loading still ends.
        setIsFreshInstall(!flag);
      } catch (error) {
        logger.error('error storing', error);
      }
      setIsLoading(false);
    })();
  }, []);

  useEffect(() => {
    // Runs again when `onReady` changes identity, so a caller that wants a single call must pass a
    // stable function.
    if (!isLoading && onReady) onReady();
  }, [isLoading, onReady]);

  const onOnboardingCompleted = useCallback(async () => {
    try {
      // The flag is written before the state changes. If the write fails, the error is logged, the
      // install stays fresh and the returned promise still resolves.
      await markOnboardingCompleted();
      setIsFreshInstall(false);
      setIsLoading(false);
    } catch (error) {
      logger.error('error storing', error);
    }
  }, []);

  const sendLocalNotification = useCallback(
    (title: string, body: string, data: Record<string, unknown> = {}) => notificationService.sendLocalNotification(title, body, data),
    [],
  );
  const addNotificationListener = useCallback((listener: NotificationListener) => notificationService.addNotificationListener(listener), []);

  // Memoised so that a re-render of the provider alone does not re-render consumers; the three
  // callbacks keep their identity through empty dependency lists.
  const value = useMemo<AppContextValue>(
    () => ({
      isAuthenticated,
      isFreshInstall,
      isLoading,
      notificationToken,
      onOnboardingCompleted,
      lastNotification,
      sendLocalNotification,
      addNotificationListener,
    }),
    [isAuthenticated, isFreshInstall, isLoading, notificationToken, onOnboardingCompleted, lastNotification, sendLocalNotification, addNotificationListener],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * Gives null outside the provider, so callers must handle that case.
 */
export const useAppContext = () => useContext(AppContext);
