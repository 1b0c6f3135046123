import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpHomeTab } from '@/app/shell/OpHomeTab';
import { ShellAppBar } from '@/app/shell/ShellAppBar';
import { ShellBottomBar, type ShellTab } from '@/app/shell/ShellBottomBar';
import { ShellDrawer } from '@/app/shell/ShellDrawer';
import { HomeTabIcon } from '@/app/shell/tabIcons/HomeTabIcon';
import { LockedTabIcon } from '@/app/shell/tabIcons/LockedTabIcon';
import { ErrorEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { useRouter } from '@/core/navigation/useRouter';
import { useProvider, useProviderState, useUiEvents } from '@/core/state/ProviderScope';
import { homeControllerProvider, LoggedOutEvent } from '@/domain/accounts/HomeController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/** Home, then the three tabs the operator has no use for. */
const operatorTabs: readonly ShellTab[] = [
  { label: (texts) => texts.home, Icon: HomeTabIcon },
  { label: (texts) => texts.myCard, Icon: LockedTabIcon },
  { label: (texts) => texts.documents, Icon: LockedTabIcon },
  { label: (texts) => texts.help, Icon: LockedTabIcon },
];

/**
 * "/opHome", the operator account's restricted home: the main shell's frame around the
 * operator's accounts, a drawer that only logs out, and a bottom bar that stays on Home.
 */
export function OpShellScreen(_props: RouteScreenProps<'/opHome'>) {
  const router = useRouter();
  const texts = useAppTexts();
  const controller = useProvider(homeControllerProvider);
  const user = useProviderState(homeControllerProvider, (state) => state.user);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const underDrawer = useRef<View>(null);
  const errorSnack = useSnackBar();

  useUiEvents(controller.events, (event) => {
    if (event instanceof LoggedOutEvent) router.go('/signin');
    else if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
  });

  // Like any drawer, an open one closes on the back button; otherwise back takes its default way.
  useBackInterceptor(() => {
    if (!isDrawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });

  const drawerItems = [{ title: texts.dconnexion, onPress: () => void controller.logout() }];

  return (
    <View style={styles.scaffold}>
      <View ref={underDrawer} style={styles.scaffold} aria-hidden={isDrawerOpen}>
        <ShellAppBar
          firstName={user?.firstName ?? ''}
          onOpenDrawer={() => setDrawerOpen(true)}
          menuButtonRef={menuButton}
        />
        <View style={styles.body}>
          <OpHomeTab />
        </View>
        {/* Home stays selected: a tap on any tab changes nothing. */}
        <ShellBottomBar selectedIndex={0} onTabTapped={() => undefined} tabs={operatorTabs} />
      </View>
      <ShellDrawer
        open={isDrawerOpen}
        onClose={() => setDrawerOpen(false)}
        items={drawerItems}
        planTag={null}
        version={null}
        opener={menuButton}
        behind={underDrawer}
      />
      {/* After the drawer, so a failed log-out from it shows above it. */}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  body: { flex: 1 },
});
