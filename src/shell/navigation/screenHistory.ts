import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { screenHistory } from '../../platform/screenHistory';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many screens the stacks hold above their first, along the focused routes. */
export function screenDepth(state: AnyState | undefined): number {
  let depth = 0;
  let current: AnyState | undefined = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state as AnyState | undefined;
  }
  return depth;
}

/**
 * Keeps the platform's history (the browser's) in step with the app's screens, and takes its
 * back button as the stack's back. Hand the returned handlers to the navigation container.
 */
export function useScreenHistory(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const follow = useCallback(() => {
    if (ref.isReady()) screenHistory.follow(screenDepth(ref.getRootState()));
  }, [ref]);

  useEffect(
    () =>
      screenHistory.onBack((depth) => {
        if (!ref.isReady()) return;
        const steps = screenDepth(ref.getRootState()) - depth;
        if (steps > 0) ref.dispatch(StackActions.pop(steps));
      }),
    [ref],
  );

  return { onReady: follow, onStateChange: follow };
}
