// The entrance of a list card: it fades in and rises 50 units into its place over 500 ms,
// 100 ms times its index after it starts. A list either lets each card run its own entrance
// (a card enters each time it is created) or keeps one per record id through `useEntrances`
// (a record enters once for the screen's life).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const ENTRANCE_MS = 500;
export const ENTRANCE_STEP_MS = 100;
export const ENTRANCE_RISE = 50;

const useNativeDriver = Platform.OS !== 'web';

function enter(progress: Animated.Value, index: number) {
  Animated.timing(progress, {
    toValue: 1,
    duration: ENTRANCE_MS,
    delay: ENTRANCE_STEP_MS * Math.max(0, index),
    useNativeDriver,
  }).start();
}

interface Props {
  /** The card's index in the list at the moment it starts. */
  index: number;
  /** A progress kept by the list (per record); without it the card runs its own. */
  progress?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function CardEntranceAnimation({ index, progress, style, children }: Props) {
  const [own] = useState(() => new Animated.Value(0));
  const value = progress ?? own;
  const started = useRef(false);

  useEffect(() => {
    if (progress || started.current) return;
    started.current = true;
    enter(own, index);
    // Only the index at creation counts: a card that moves in the list does not enter again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });
  return <Animated.View style={[style, { opacity: value, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/**
 * The per-record entrances of a list. `admit` is given each answer: a record whose id has not
 * been seen starts entering at once, delayed by its index in that answer; a known id keeps its
 * progress, so a record that comes back shows without entering again.
 */
export function createEntrances<K extends string | number>() {
  const table = new Map<K, Animated.Value>();
  return {
    admit(ids: readonly K[]) {
      ids.forEach((id, i) => {
        if (table.has(id)) return;
        const progress = new Animated.Value(0);
        table.set(id, progress);
        enter(progress, i);
      });
    },
    progressOf(id: K): Animated.Value | undefined {
      return table.get(id);
    },
  };
}

/** One table for the life of the screen. */
export function useEntrances<K extends string | number>() {
  const [entrances] = useState(() => createEntrances<K>());
  return entrances;
}
