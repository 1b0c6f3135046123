import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { useProvider } from '@/core/state/ProviderScope';
import { SignUpPhonePage } from '@/features/signUp/components/SignUpPhonePage';
import { SignUpSecretCodePage } from '@/features/signUp/components/SignUpSecretCodePage';
import { SignUpSmsPage } from '@/features/signUp/components/SignUpSmsPage';
import { signUpControllerProvider } from '@/features/signUp/SignUpController';
import { Pager } from '@/ui/widgets/pager/Pager';
import { StepProgressBar } from '@/ui/widgets/StepProgressBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

const pageCount = 3;

/**
 * "/signup": the number and the terms, the SMS code, then the secret code twice. The pages
 * change only from the code, never by a swipe; back goes one page back, and leaves the wizard
 * from the first page.
 */
export function SignUpScreen(_props: RouteScreenProps<'/signup'>) {
  // Watched here, so the number and its proof outlive the pages.
  useProvider(signUpControllerProvider);
  /** The page the pager is moving to, or rests on. */
  const [page, setPage] = useState(0);
  /** Where the pager is: 1.5 is halfway from the second page to the third. */
  const [position, setPosition] = useState(0);
  const latestPosition = useRef(0);

  const onPageScroll = (value: number) => {
    latestPosition.current = value;
    setPosition(value);
  };
  // From the page asked for, not the position: the pager may not have reported its arrival yet.
  const nextPage = () => setPage((current) => Math.min(pageCount - 1, current + 1));

  // Back (the system's, the app bar's arrow) goes a page back; from the first page it leaves.
  useBackInterceptor(() => {
    if (latestPosition.current === 0) return false;
    setPage(Math.max(0, Math.round(latestPosition.current) - 1));
    return true;
  });

  // Like a page view, only the pages in sight are built: a page that has moved out of view is
  // dropped with its controller, and built afresh when it comes back.
  const isBuilt = (index: number) => index >= Math.floor(position) && index <= Math.ceil(position);
  const pages = [
    <SignUpPhonePage key="phone" onCompleted={nextPage} />,
    <SignUpSmsPage key="sms" onCompleted={nextPage} />,
    <SignUpSecretCodePage key="code" />,
  ];

  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <StepProgressBar value={(position + 1) / pageCount} />
      <Pager
        index={page}
        onIndexChange={setPage}
        onPageScroll={onPageScroll}
        scrollEnabled={false}
        testID="sign-up-pager"
      >
        {pages.map((element, index) =>
          isBuilt(index) ? element : <View key={element.key} style={styles.screen} />,
        )}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
