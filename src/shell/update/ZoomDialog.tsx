import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export const ZOOM_IN_MS = 400;
export const ZOOM_OUT_MS = 500;

const useNativeDriver = Platform.OS !== 'web';

interface ZoomDialogProps {
  visible: boolean;
  /** A press on the backdrop around the box; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  boxStyle: ViewStyle;
  testID: string;
  children: ReactNode;
}

/**
 * A centred box over a dimmed backdrop that zooms in when it opens and out when it closes.
 * The back key (Escape in the browser) never closes it: only the owner's `visible` does.
 */
export function ZoomDialog({ visible, onBackdropPress, boxStyle, testID, children }: ZoomDialogProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }));
  const [mounted, setMounted] = useState(visible);
  const opened = useRef(false);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      opened.current = true;
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: 1,
        duration: ZOOM_IN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
      return;
    }
    if (!opened.current) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: ZOOM_OUT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [visible, progress]);

  if (!mounted) return null;

  const zoom = {
    opacity: progress,
    transform: [{ scale }],
  };

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'} testID={testID}>
        {visible ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            accessible={false}
            onPress={onBackdropPress}
            testID={`${testID}-backdrop`}
          />
        ) : null}
        <Animated.View style={[boxStyle, zoom]} role="dialog" aria-modal accessibilityViewIsModal>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

function ignoreBackKey(): void {
  // The dialog stays; only its buttons (or the backdrop, where allowed) act.
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
