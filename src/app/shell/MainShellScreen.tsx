import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { appInfoProvider, urlLauncherProvider } from '@/core/platformProviders';
import type { ShellScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { ShellAppBar } from '@/app/shell/ShellAppBar';
import { ShellBottomBar } from '@/app/shell/ShellBottomBar';
import { ShellDrawer } from '@/app/shell/ShellDrawer';
import { UpdatePrompt } from '@/app/shell/UpdatePrompt';
import { buildSettings } from '@/core/buildSettings';
import { ErrorEvent } from '@/core/models/UiEvent';
import { useProvider, useProviderState, useUiEvents } from '@/core/state/ProviderScope';
import { homeControllerProvider, LoggedOutEvent } from '@/core/accounts/HomeController';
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
  const appInfo = useProvider(appInfoProvider);
  const urlLauncher = useProvider(urlLauncherProvider);
  const [version, setVersion] = useState<string | null>(null);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const underDrawer = useRef<View>(null);
  const errorSnack = useSnackBar();
  const currentIndex = navigationShell.currentIndex;

  useEffect(() => {
    let isMounted = true;
    appInfo
      .versionName()
      .then((name) => {
        if (isMounted) setVersion(name);
      })
      // Without a version the drawer leaves its line out.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [appInfo]);

  useUiEvents(controller.events, (event) => {
    if (event instanceof LoggedOutEvent) router.go('/signin');
    else if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
  });

  const onTabTapped = (index: number) =>
    // Tapping the selected tab again brings it back to its first page.
    navigationShell.goBranch(index, { initialLocation: index === currentIndex });
  const showHomeTab = useCallback(() => navigationShell.goBranch(0), [navigationShell]);
  const closeDrawer = () => setDrawerOpen(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isDrawerOpen) {
          setDrawerOpen(false);
          return true;
        }
        if (currentIndex === 0) return false;
        showHomeTab();
        return true;
      });
      return () => subscription.remove();
    }, [currentIndex, isDrawerOpen, showHomeTab]),
  );

  const onSubscriptionChanged = () => {
    void controller.loadUser();
    void controller.loadHomes();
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
