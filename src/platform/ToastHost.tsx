import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { TOAST_FADE_MS, TOAST_SHOW_MS } from './toast.types';

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Shows `message` in the mounted ToastHost (the in-app toast where the system has none). */
export function emitToast(message: string): void {
  if (listeners.size === 0) console.log('toast:', message);
  for (const listener of listeners) listener(message);
}

/** A small dark label near the bottom of the screen that fades out by itself. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const listener: Listener = (next) => {
      clearTimeout(timer.current);
      setMessage(next);
      opacity.setValue(1);
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: true }).start(
          ({ finished }) => finished && setMessage(null),
        );
      }, TOAST_SHOW_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      clearTimeout(timer.current);
    };
  }, [opacity]);

  if (message === null) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.box, { opacity }]} testID="toast">
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '12%',
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
