/*
 * Shows three slides in a pager, a dot indicator and the buttons to sign-up and sign-in. The pager
 * feeds two separate values: the fractional scroll position goes to the page controller, which the
 * indicator listens to, while the page index goes into this component's state and back to the
 * pager.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { PageController } from '@/features/welcome/components/PageController';
import { WelcomePageIndicator } from '@/features/welcome/components/WelcomePageIndicator';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { Pager } from '@/ui/widgets/pager/Pager';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';
import { WelcomeSlide } from '@/ui/widgets/WelcomeSlide';

/**
 * Matched to the slides by position, so both lists need the same order and length.
 */
const slidePictures = [
  require('@assets/coffre.png'),
  require('@assets/financial_aid.png'),
  require('@assets/statistics.png'),
];

/** "/": the product in three slides, and the two ways in. */
export function WelcomeScreen(_props: RouteScreenProps<'/'>) {
  const texts = useAppTexts();
  const router = useRouter();
  // The initializer runs once, so the pager and the indicator share one controller across renders.
  // Scroll positions go to its listeners instead of this component's state, which spares the whole
  // screen a render per scroll event.
  const [pageController] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);

  // Title and text of each slide. The titles are also the React keys, so they must differ from one
  // another in each language.
  const slides = [
    [texts.laScurit, texts.nousInvestissonsConstammentDansLesTechnologiesDePointePourGarantir],
    [texts.lethique, texts.notreEntrepriseSengageMaintenirLesNormesLesPlusLevesDthique],
    [texts.laSimplicit, texts.bienvenueDansUneNouvelleReOLesPaiementsDeviennentEnfin],
  ];

  const onCreateAccount = () => router.go('/signup');
  const onSignIn = () => router.go('/signin');

  return (
    <View style={styles.column}>
      <AppLogo />
      <View style={styles.gap} />
      <View style={styles.pager}>
        <Pager
          index={page}
          onIndexChange={setPage}
          onPageScroll={(position) => pageController.setPage(position)}
          testID="slide-pager"
        >
          {slides.map(([title, text], index) => (
            <WelcomeSlide key={title} image={slidePictures[index]} title={title} text={text} />
          ))}
        </Pager>
      </View>
      <View style={styles.gap} />
      <WelcomePageIndicator controller={pageController} count={slides.length} />
      <View style={styles.gap} />
      <PrimaryButton label={texts.createAccount} onPressed={onCreateAccount} />
      <View style={styles.gap} />
      <TextLinkButton label={texts.iConnect} onPressed={onSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 32, paddingBottom: 16 },
  gap: { height: 16 },
  pager: { flex: 1, alignSelf: 'stretch' },
});
