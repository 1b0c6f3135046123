import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Puts the screen reader's focus on `target`, which it then reads: both builds' contract. */
export type MoveScreenReaderTo = (target: View | null) => void;

/** A ref for a screen's title, where a screen reader starts once the screen is shown. */
export type UseScreenReaderStart = <T = View>() => RefObject<T | null>;
