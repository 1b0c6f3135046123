import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShellAppBar } from '@/app/shell/ShellAppBar';
import { ShellBottomBar } from '@/app/shell/ShellBottomBar';
import { ShellDrawer } from '@/app/shell/ShellDrawer';
import { UpdatePrompt } from '@/app/shell/UpdatePrompt';
import { buildSettings } from '@/core/buildSettings';
import { ErrorEvent } from '@/core/models/UiEvent';
import type { ShellScreenProps } from '@/core/navigation/RouteTable';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { useRouter } from '@/core/navigation/useRouter';
import { urlLauncherProvider } from '@/core/platformProviders';
import { useProvider, useProviderState, useUiEvents } from '@/core/state/ProviderScope';
import { useAppVersion } from '@/core/useAppVersion';
import { homeControllerProvider, LoggedOutEvent } from '@/domain/accounts/HomeController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/**
 * The frame of the signed-in area: the greeting with the drawer button, the current tab's page
 * stack, and the four tabs. It reacts to the log-out's events, offers store updates, and
 * turns the back button on the other tabs into a return to Home.
 */
export function MainShellScreen({ navigationShell, children }: ShellScreenProps) {
  const router = useRouter();
  const texts = useAppTexts();
  const controller = useProvider(homeControllerProvider);
  const user = useProviderState(homeControllerProvider, (state) => state.user);
  const urlLauncher = useProvider(urlLauncherProvider);
  // Without a version the drawer leaves its line out.
  const version = useAppVersion();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const underDrawer = useRef<View>(null);
  const errorSnack = useSnackBar();
  const currentIndex = navigationShell.currentIndex;

  useUiEvents(controller.events, (event) => {
    if (event instanceof LoggedOutEvent) router.go('/signin');
    else if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
  });

  const onTabTapped = (index: number) =>
    // Tapping the selected tab again brings it back to its first page.
    navigationShell.goBranch(index, { initialLocation: index === currentIndex });
  const showHomeTab = useCallback(() => navigationShell.goBranch(0), [navigationShell]);
  const closeDrawer = () => setDrawerOpen(false);

  useBackInterceptor(() => {
    if (isDrawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    if (currentIndex === 0) return false;
    showHomeTab();
    return true;
  });

  const onSubscriptionChanged = () => {
    void controller.reload();
  };
  const openGeneralConditions = async () => {
    // A failed launch is not reported: the drawer closes all the same.
    await urlLauncher.open(buildSettings.termsUrl).catch(() => false);
    closeDrawer();
  };

  const drawerItems = [
    {
      title: texts.home,
      onPress: () => {
        closeDrawer();
        showHomeTab();
      },
    },
    { title: texts.monProfil, onPress: () => void router.push('/profile', user) },
    {
      title: texts.changerDabonnement,
      onPress: () =>
        void router.push('/changeSub', false).then((changed) => {
          if (changed === true) onSubscriptionChanged();
        }),
    },
    { title: texts.conditionsGnrales, onPress: () => void openGeneralConditions() },
    { title: texts.dconnexion, onPress: () => void controller.logout() },
  ];

  return (
    <UpdatePrompt>
      <View style={styles.scaffold}>
        <View ref={underDrawer} style={styles.scaffold} aria-hidden={isDrawerOpen}>
          <ShellAppBar
            firstName={user?.firstName ?? ''}
            onOpenDrawer={() => setDrawerOpen(true)}
            menuButtonRef={menuButton}
          />
          <View style={styles.body}>{children}</View>
          <ShellBottomBar selectedIndex={currentIndex} onTabTapped={onTabTapped} />
        </View>
        <ShellDrawer
          open={isDrawerOpen}
          onClose={closeDrawer}
          items={drawerItems}
          planTag={user?.plan?.tag ?? null}
          version={version}
          opener={menuButton}
          behind={underDrawer}
        />
        {/* After the drawer, so a failed log-out from it shows above it. */}
        <AppSnackBar control={errorSnack} />
      </View>
    </UpdatePrompt>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  body: { flex: 1 },
});
