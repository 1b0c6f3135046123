import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import type { RouteMap, RoutePath } from '@/core/navigation/RouteMap';
import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { RequestLimits } from '@/core/network/requestLimits';
import { overrideWithValue } from '@/core/state/Provider';
import { Home } from '@/domain/accounts/models/Home';
import { markStrongAuthPassed } from '@/domain/transfers/testing/strongAuthForTests';
import { AddBeneficiaryScreen } from '@/features/transfers/AddBeneficiaryScreen';
import { BeneficiaryDetailsScreen } from '@/features/transfers/BeneficiaryDetailsScreen';
import { ChooseBeneficiaryScreen } from '@/features/transfers/ChooseBeneficiaryScreen';
import { SendMoneyScreen } from '@/features/transfers/SendMoneyScreen';
import { TransferRecapScreen } from '@/features/transfers/TransferRecapScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { StubPage } from '@/testing/renderTabInShell';
import { testApiClient } from '@/testing/testApiClient';
import { testContainer } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';
import type { RunningSandbox } from '@sandbox/server';

type TransferPath = Extract<RoutePath, `/mainTransfer${string}`>;

const screens: { [P in TransferPath]: RouteDefinition } = {
  '/mainTransfer': { path: '/mainTransfer', screen: SendMoneyScreen },
  '/mainTransfer/beneficiariesList': {
    path: '/mainTransfer/beneficiariesList',
    parent: '/mainTransfer',
    screen: ChooseBeneficiaryScreen,
  },
  '/mainTransfer/beneficiariesList/newBeneficiary': {
    path: '/mainTransfer/beneficiariesList/newBeneficiary',
    parent: '/mainTransfer/beneficiariesList',
    screen: AddBeneficiaryScreen,
  },
  '/mainTransfer/beneficiariesList/beneficiaryDetails': {
    path: '/mainTransfer/beneficiariesList/beneficiaryDetails',
    parent: '/mainTransfer/beneficiariesList',
    screen: BeneficiaryDetailsScreen,
  },
  '/mainTransfer/transferRecap': {
    path: '/mainTransfer/transferRecap',
    parent: '/mainTransfer',
    screen: TransferRecapScreen,
  },
};

function HomePage() {
  return <Text>Home page</Text>;
}

export interface TransferFlowOptions {
  phone?: string;
  /** Transfer paths shown by a stub page that pops with true on "Done". */
  stubs?: readonly TransferPath[];
  /** The API base URL the app calls (a holding proxy); the sandbox's when left out. */
  apiBaseUrl?: string;
  /** The client's time limits; its defaults when left out. */
  limits?: RequestLimits;
}

/**
 * The transfer screens over a plain home page, signed in at the sandbox. "/sca" is a stand-in
 * whose "Confirm" passes the session's strong authentication and pops with true, as the real
 * screen does after a right code.
 */
export function renderTransferFlow(sandbox: RunningSandbox, options: TransferFlowOptions = {}) {
  const phone = options.phone ?? onboardedPhone;
  const client = testApiClient(options.apiBaseUrl ?? sandbox.apiBaseUrl, {
    limits: options.limits,
  });
  client.api.setToken(sandbox.state.sessions.issue(phone));
  const context = testContainer(sandbox, {
    overrides: [overrideWithValue(apiClientProvider, client.api)],
  });

  function ScaStandIn() {
    const router = useRouter();
    return (
      <View>
        <Text>Strong authentication</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            markStrongAuthPassed(sandbox, client.api);
            router.pop<'/sca'>(true);
          }}
        >
          <Text>Confirm</Text>
        </Pressable>
      </View>
    );
  }

  const stubs = new Set(options.stubs ?? []);
  const routes: RouteDefinition[] = [
    { path: '/home', screen: HomePage },
    ...Object.values(screens).map((route) =>
      stubs.has(route.path as TransferPath)
        ? ({ ...route, screen: StubPage } as RouteDefinition)
        : route,
    ),
    { path: '/sca', screen: ScaStandIn },
  ];
  const rendered = renderRoutes(routes, '/home', context.container);

  /** Pushes `path` from the home page; resolves with what it pops with. */
  function open<P extends RoutePath>(
    path: P,
    ...extra: RouteMap[P]['extra'] extends undefined ? [] : [RouteMap[P]['extra']]
  ): Promise<RouteMap[P]['result'] | undefined> {
    let result!: Promise<RouteMap[P]['result'] | undefined>;
    act(() => {
      result = (rendered.router.push as (p: RoutePath, e?: unknown) => Promise<unknown>)(
        path,
        extra[0],
      ) as Promise<RouteMap[P]['result'] | undefined>;
    });
    return result;
  }

  /** The customer's accounts as the home tab hands them to the form. */
  const homes = () =>
    sandbox.state.customerByPhone(phone)!.homes.map((json) => Home.fromJson(structuredClone(json)));

  return { ...rendered, ...context, client, open, homes };
}

/** The system back button. */
export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Confirms the open "/sca" stand-in. */
export async function confirmStrongAuth(): Promise<void> {
  fireEvent.press(await screen.findByText('Confirm'));
}
