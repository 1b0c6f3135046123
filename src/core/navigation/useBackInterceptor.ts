import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useOnFocus } from '@/core/navigation/useOnFocus';

/** Handles a back of the customer; true when it did, so the page stays. */
export type BackHandlerFn = () => boolean;

/**
 * The interceptor of the routed page a component is on; the router gives each page its own.
 * The app bar's arrow asks it, the system back button reaches it through the platform.
 */
export const BackInterceptorContext = createContext<{ current: BackHandlerFn | null } | null>(null);

/**
 * Asks `onBack` first when the customer goes back while the page is in focus: the system back
 * button, and the app bar's arrow. True keeps the page (`onBack` did what back means here);
 * false lets back take its usual way. The latest `onBack` is asked.
 */
export function useBackInterceptor(onBack: BackHandlerFn): void {
  const interceptorRef = useContext(BackInterceptorContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (interceptorRef === null) return undefined;
    const handler = () => latest.current();
    interceptorRef.current = handler;
    return () => {
      if (interceptorRef.current === handler) interceptorRef.current = null;
    };
  }, [interceptorRef]);
  useOnFocus(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  });
}

/**
 * The back arrow of an app bar: shown when the page can be left backwards; a tap asks the
 * page's interceptor first.
 */
export function useBackArrow(): { readonly canGoBack: boolean; goBack(): void } {
  const navigation = useContext(NavigationContext);
  const interceptorRef = useContext(BackInterceptorContext);
  return {
    canGoBack: navigation?.canGoBack() ?? false,
    goBack: () => {
      if (interceptorRef?.current?.() === true) return;
      navigation?.goBack();
    },
  };
}
