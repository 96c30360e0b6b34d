import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './FitText.types';

const DEFAULT_FONT_SIZE = 14;

/** One line waiting to be fitted. */
interface FitJob {
  element: HTMLElement;
  /** The largest size, the style's own. */
  base: number;
  /** The size the line was last given; the line is drawn at `base` until it overflows. */
  applied: { current: number };
  active: boolean;
  apply: (size: number) => void;
}

const overflows = (element: HTMLElement) => element.scrollWidth > element.clientWidth + 0.5;

const queue = new Set<FitJob>();
let flushScheduled = false;

function requestFit(job: FitJob): void {
  queue.add(job);
  if (flushScheduled) return;
  flushScheduled = true;
  // After the commit that asked (every line of a new screen asks in it), before the paint.
  queueMicrotask(flushFits);
}

/**
 * Fits every waiting line at once, reads first and writes after: however many lines a screen
 * has, a batch costs a few layouts, where measuring line by line after another line's write
 * would lay the page out again for each of them.
 */
function flushFits(): void {
  flushScheduled = false;
  const jobs = [...queue].filter((job) => job.active);
  queue.clear();
  // A line drawn at its own size that fits is only read, never written.
  const open = jobs.filter((job) => job.applied.current !== job.base || overflows(job.element));
  if (open.length === 0) return;
  const sizes = new Map<FitJob, number>();
  for (const job of open) {
    job.element.style.fontSize = `${job.base}px`;
    sizes.set(job, job.base);
  }
  // Text width is nearly proportional to the font size; a few rounds absorb the rest.
  let shrinking = open;
  for (let round = 0; round < 4 && shrinking.length > 0; round += 1) {
    const measured = shrinking.map((job) => ({
      job,
      scroll: job.element.scrollWidth,
      client: job.element.clientWidth,
    }));
    shrinking = [];
    for (const { job, scroll, client } of measured) {
      if (scroll <= client + 0.5 || client <= 0) continue;
      const smallest = job.base * MIN_FONT_SCALE;
      const size = Math.max(smallest, ((sizes.get(job) ?? job.base) * client) / scroll - 0.1);
      sizes.set(job, size);
      job.element.style.fontSize = `${size}px`;
      if (size !== smallest) shrinking.push(job);
    }
  }
  for (const job of open) {
    const size = sizes.get(job) ?? job.base;
    job.applied.current = size;
    job.apply(size);
  }
}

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
  const applied = useRef(base);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number') return undefined;
    const job: FitJob = { element, base, applied, active: true, apply: setFontSize };
    const fit = () => requestFit(job);
    fit();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    void fonts?.ready.then(fit);
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      job.active = false;
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [base, children, flat.fontFamily, flat.fontWeight, flat.width, flat.letterSpacing]);

  return (
    <Text ref={ref} style={[style, { fontSize }]} testID={testID} role={role} numberOfLines={1}>
      {children}
    </Text>
  );
}
