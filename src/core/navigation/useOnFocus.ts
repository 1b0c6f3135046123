import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the page comes into focus, and what it returns once the page loses
 * focus or goes. The latest `onFocus` runs; a new one does not run again while focus stays.
 */
export function useOnFocus(onFocus: () => void | (() => void)): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}
