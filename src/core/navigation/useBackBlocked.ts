import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The navigation actions by which a page is left backwards. */
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Keeps the page from being left backwards (the system back button, the app bar's arrow)
 * while `isBlocked()` is true, so that a request in flight cannot lose its outcome. It is
 * asked at the moment of leaving: a page that pops itself once its request has ended goes.
 */
export function useBackBlocked(isBlocked: () => boolean): void {
  const navigation = useNavigation();
  const check = useRef(isBlocked);
  useEffect(() => {
    check.current = isBlocked;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (backActions.has(event.data.action.type) && check.current()) event.preventDefault();
      }),
    [navigation],
  );
}
