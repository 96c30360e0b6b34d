import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type View as ViewRef } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/** Dialogs waiting to be shown; the first one is on screen. */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number, button?: AlertButton) {
  if (!queue.some((pending) => pending.id === id)) return;
  publish(queue.filter((pending) => pending.id !== id));
  button?.onPress?.();
}

/** The browser has no system dialog with buttons: the dialogs are drawn by `AlertHost`. */
export const alerts: Alerts = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    const list = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([
      ...queue,
      { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false },
    ]);
  },
};

function cancelButton(pending: PendingAlert): AlertButton | undefined {
  return pending.buttons.find((button) => button.style === 'cancel');
}

export const AlertHost: AlertHostComponent = () => {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const lastButton = useRef<ViewRef>(null);

  // Keyboard users land on the dialog's main button.
  useEffect(() => {
    (lastButton.current as { focus?: () => void } | null)?.focus?.();
  }, [current]);

  useEffect(() => {
    if (current === undefined || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const cancel = cancelButton(current);
      if (cancel !== undefined) close(current.id, cancel);
      else if (current.cancelable) close(current.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);

  if (current === undefined) return null;
  const titleId = `alert-title-${current.id}`;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => {
          if (current.cancelable) close(current.id);
        }}
      />
      <View style={styles.box} role="alertdialog" aria-modal aria-labelledby={titleId}>
        <Text style={styles.title} nativeID={titleId}>
          {current.title}
        </Text>
        {current.message !== undefined && current.message !== '' ? (
          <Text style={styles.message}>{current.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              ref={index === current.buttons.length - 1 ? lastButton : undefined}
              onPress={() => close(current.id, button)}
              style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' ? styles.destructive : null,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  box: {
    width: '82%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    elevation: 8,
    boxShadow: '0 6px 24px rgba(0,0,0,0.35)',
  },
  title: { fontSize: 19, fontWeight: '600', color: '#111' },
  message: { fontSize: 15, color: '#333', marginTop: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4, marginLeft: 4 },
  buttonPressed: { backgroundColor: 'rgba(0,52,128,0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#003480' },
  destructive: { color: '#b3261e' },
});
