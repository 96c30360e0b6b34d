import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { SeekSliderProps } from './slider.types';

export type { SeekSliderProps } from './slider.types';

const THUMB = 20;
const TRACK = 4;

interface Span {
  left: number;
  width: number;
}

/** The value under a pointer at page x, on a track measured as `span`. */
export function valueAt(pageX: number, span: Span, maximumValue: number): number {
  const usable = span.width - THUMB;
  if (usable <= 0 || maximumValue <= 0) return 0;
  const fraction = (pageX - span.left - THUMB / 2) / usable;
  return Math.min(1, Math.max(0, fraction)) * maximumValue;
}

/**
 * The browser's slider. The track is measured each time a pointer comes down on it, never
 * only at layout: a tab laid out off-screen in the tab pager (or a window moved since) would
 * otherwise map every tap to the wrong place.
 */
export function SeekSlider({
  value,
  maximumValue,
  disabled = false,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: SeekSliderProps) {
  const ref = useRef<View>(null);
  const span = useRef<Span | null>(null);
  const last = useRef<number | null>(null);
  const [dragValue, setDragValue] = useState<number | null>(null);

  const measure = (): Span | null => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') return null;
    const rect = element.getBoundingClientRect();
    const scrollX = typeof window === 'undefined' ? 0 : window.scrollX;
    return { left: rect.left + scrollX, width: rect.width };
  };

  const moveTo = (event: GestureResponderEvent) => {
    const measured = span.current;
    if (!measured) return;
    const next = valueAt(event.nativeEvent.pageX, measured, maximumValue);
    setDragValue(next);
    if (next !== last.current) {
      last.current = next;
      onValueChange(next);
    }
  };

  const finish = () => {
    if (span.current === null) return;
    span.current = null;
    last.current = null;
    setDragValue(null);
    onSlidingComplete();
  };

  const shown = dragValue ?? value;
  const fraction = maximumValue > 0 ? Math.min(1, Math.max(0, shown / maximumValue)) : 0;

  return (
    <View
      ref={ref}
      style={[styles.container, disabled ? null : styles.active, style]}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-disabled={disabled}
      testID={testID}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        span.current = measure();
        if (!span.current) return;
        onSlidingStart();
        moveTo(event);
      }}
      onResponderMove={moveTo}
      onResponderRelease={(event) => {
        moveTo(event);
        finish();
      }}
      onResponderTerminate={finish}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { flexGrow: fraction, backgroundColor: minimumTrackTintColor }]}
      />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: thumbTintColor }]} />
      <View
        pointerEvents="none"
        style={[styles.track, { flexGrow: 1 - fraction, backgroundColor: maximumTrackTintColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', userSelect: 'none' },
  // The page must not scroll or select text while a finger drags the thumb.
  active: { cursor: 'pointer', touchAction: 'none' } as ViewStyle,
  track: { height: TRACK, flexBasis: 0, borderRadius: TRACK / 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
