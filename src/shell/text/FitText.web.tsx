import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './FitText.types';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line that shrinks until it fits its box. The browser build of the toolkit ignores
 * auto-shrink, so the line is measured after layout (and again once the web fonts have loaded)
 * and its font size is scaled down by the overflow.
 */
export function FitText({ children, style, testID, role }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState(base);
  const ref = useRef<Text>(null);
  // The size the line was last given here; the line is drawn at `base` until it overflows.
  const applied = useRef(base);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number') return undefined;
    let active = true;
    const fit = () => {
      if (!active) return;
      // A line drawn at its own size that fits is only read, never written: a screen of many
      // lines then costs one layout, not one per line.
      if (applied.current === base && element.scrollWidth <= element.clientWidth + 0.5) return;
      element.style.fontSize = `${base}px`;
      let size = base;
      // Text width is nearly proportional to the font size; a few rounds absorb the rest.
      for (
        let round = 0;
        round < 4 && element.scrollWidth > element.clientWidth + 0.5;
        round += 1
      ) {
        if (element.clientWidth <= 0) break;
        size = Math.max(
          base * MIN_FONT_SCALE,
          (size * element.clientWidth) / element.scrollWidth - 0.1,
        );
        element.style.fontSize = `${size}px`;
        if (size === base * MIN_FONT_SCALE) break;
      }
      applied.current = size;
      setFontSize(size);
    };
    fit();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    void fonts?.ready.then(fit);
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      active = false;
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [base, children, flat.fontFamily, flat.fontWeight, flat.width, flat.letterSpacing]);

  return (
    <Text ref={ref} style={[style, { fontSize }]} testID={testID} role={role} numberOfLines={1}>
      {children}
    </Text>
  );
}
