import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useContainer, useController } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import type { User } from '@/domain/user/models/User';
import { profileControllerProvider } from '@/features/profile/ProfileController';
import { ProfileView } from '@/features/profile/ProfileView';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTimers } from '@/ui/lifecycle/useTimers';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/** The page waits this long before it shows or loads the customer. */
const FIRST_LOAD_DELAY_MS = 50;

/**
 * "/profile": a read-only summary of the customer, the one passed by the drawer or, without
 * one, loaded. "Edit" reopens the questionnaire; on the way back the customer is loaded again,
 * here and in the signed-in area, so both show the answers saved.
 */
export function ProfileScreen({ extra: passedUser }: RouteScreenProps<'/profile'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const container = useContainer();
  const timers = useTimers();
  const [state, controller] = useController(profileControllerProvider);

  useEffect(
    () =>
      timers.after(FIRST_LOAD_DELAY_MS, () => {
        if (passedUser === null) void controller.loadUser();
        else controller.setUser(passedUser);
      }),
    [controller, passedUser, timers],
  );

  const edit = (user: User) =>
    void router.push('/sourceOfFunds', user).then(() => {
      // Whatever the questionnaire returned, also after the back button; not when the app went
      // elsewhere meanwhile (an expired session leads to the sign-in).
      if (router.location !== '/profile') return;
      void controller.loadUser();
      if (container.exists(homeControllerProvider)) {
        void container.read(homeControllerProvider).loadUser();
      }
    });

  let body;
  if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (state.showError) {
    body = <ErrorView message={texts.errorOccurred} onRestart={() => void controller.loadUser()} />;
  } else {
    body = <ProfileView user={state.user} onEdit={edit} onFinish={() => router.pop()} />;
  }

  return (
    <View style={styles.screen}>
      <TitleAppBar title={texts.monProfil} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
