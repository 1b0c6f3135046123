import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { fatalReporter } from '@/app/fatalReporter';
import { SessionExpiredDialog } from '@/app/SessionExpiredDialog';
import type { AppRouter } from '@/core/navigation/AppRouter';
import { sessionExpiredProvider } from '@/core/network/sessionExpiredProvider';
import {
  analyticsProvider,
  appLifecycleProvider,
  biometricsProvider,
  crashReporterProvider,
  fileSystemProvider,
  strongAuthChannelProvider,
} from '@/core/platformProviders';
import { deleteDownloads } from '@/core/services/deleteDownloads';
import { logger } from '@/core/services/logger';
import { useContainer, useProviderState } from '@/core/state/ProviderScope';
import type { ChallengeButton } from '@/domain/strongAuth/ChallengeButton';
import { strongAuthBridgeProvider } from '@/domain/strongAuth/StrongAuthBridge';
import type { StrongAuthChallenge } from '@/domain/strongAuth/StrongAuthChallenge';
import { StrongAuthEventDispatcher } from '@/domain/strongAuth/StrongAuthEventDispatcher';
import {
  registerChallengeHandler,
  registerPinHandlers,
  type PresentChallenge,
} from '@/domain/strongAuth/strongAuthHandlers';
import { localStorageProvider } from '@/domain/user/LocalStorage';
import type { LocalUser } from '@/domain/user/models/LocalUser';
import type { Analytics } from '@/platform/analytics/types';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import { ChallengeDialog } from '@/ui/widgets/ChallengeDialog';

/** Background → the analytics SDK's pause; foreground → its resume; other states: nothing. */
function forwardLifecycleToAdjust(analytics: Analytics, state: AppLifecycleState): void {
  try {
    if (state === 'paused') analytics.onPause();
    else if (state === 'resumed') analytics.onResume();
  } catch {
    // Analytics failures never reach the customer.
  }
}

interface PendingChallenge {
  readonly challenge: StrongAuthChallenge;
  readonly answer: (button: ChallengeButton | null) => void;
}

interface SessionExpiryGuardProps {
  /** Where "OK" of the session-expired dialog leads back to sign-in. */
  router: AppRouter;
  children: ReactNode;
}

/**
 * Wraps every page once, for the whole app. When a request met an expired session it shows
 * "Session expired", once per expiry, whose "OK" leads to the secret-code step with the
 * remembered sign-in. It holds the handlers of the strong-authentication SDK's events (the
 * PIN requests and the challenges, shown one at a time) and is the app's lifecycle observer
 * for analytics.
 */
export function SessionExpiryGuard({ router, children }: SessionExpiryGuardProps) {
  const container = useContainer();
  const isExpired = useProviderState(sessionExpiredProvider);
  // The record read for the open dialog; undefined while no dialog is open.
  const [expiredRecord, setExpiredRecord] = useState<LocalUser | null | undefined>(undefined);
  const dialogOpen = useRef(false);
  const wasExpired = useRef(false);
  const [challenges, setChallenges] = useState<readonly PendingChallenge[]>([]);
  const answered = useRef(new WeakSet<PendingChallenge>());

  useEffect(() => {
    const analytics = container.read(analyticsProvider);
    const stopObserving = container
      .read(appLifecycleProvider)
      .subscribe((state) => forwardLifecycleToAdjust(analytics, state));

    const reportError = fatalReporter(container.read(crashReporterProvider));
    const report = (error: unknown) => reportError(error, []);
    const dispatcher = new StrongAuthEventDispatcher(
      container.read(strongAuthChannelProvider),
      report,
    );
    const context = {
      bridge: container.read(strongAuthBridgeProvider),
      localStorage: container.read(localStorageProvider),
      biometrics: container.read(biometricsProvider),
      reportError: report,
    };
    const answers = new Set<PendingChallenge['answer']>();
    const present: PresentChallenge = (challenge) =>
      new Promise((resolve) => {
        const answer = (button: ChallengeButton | null) => {
          answers.delete(answer);
          resolve(button);
        };
        answers.add(answer);
        setChallenges((queue) => [...queue, { challenge, answer }]);
      });
    registerChallengeHandler(dispatcher, context, present);
    registerPinHandlers(dispatcher, context);

    return () => {
      dispatcher.cancelAll();
      // Challenges still waiting go unanswered.
      for (const answer of [...answers]) answer(null);
      stopObserving();
    };
  }, [container]);

  useEffect(() => {
    // Once per expiry: on the change to true, and not while a dialog is open.
    const rising = isExpired && !wasExpired.current;
    wasExpired.current = isExpired;
    if (!rising) return;
    // The documents leave the device with the session, also when it ran out.
    deleteDownloads(container.read(fileSystemProvider)).catch((error: unknown) =>
      logger.warn('Deleting the downloads after the session expired failed', {
        error: String(error),
      }),
    );
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    void container
      .read(localStorageProvider)
      .readLocalUser()
      // An unreadable record leads to the phone step, like no record.
      .catch(() => null)
      .then((record) => setExpiredRecord(record));
  }, [container, isExpired]);

  const onSessionExpiredOk = useCallback(() => {
    const record = expiredRecord ?? null;
    setExpiredRecord(undefined);
    dialogOpen.current = false;
    container.read(sessionExpiredProvider).state = false;
    if (record) router.go('/signin/code', record);
    else router.go('/signin');
  }, [container, expiredRecord, router]);

  const [current] = challenges;
  const closeChallenge = (button: ChallengeButton | null) => {
    // A second tap before the next challenge shows belongs to the one already answered.
    if (!current || answered.current.has(current)) return;
    answered.current.add(current);
    setChallenges((queue) => queue.filter((pending) => pending !== current));
    current.answer(button);
  };

  return (
    <>
      {children}
      <ChallengeDialog
        // A fresh dialog per challenge, so no press meant for one reaches the next.
        key={current?.challenge.challengeId}
        challenge={current?.challenge ?? null}
        onPicked={closeChallenge}
        onDismissed={() => closeChallenge(null)}
      />
      <SessionExpiredDialog visible={expiredRecord !== undefined} onOk={onSessionExpiredOk} />
    </>
  );
}
