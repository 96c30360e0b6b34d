import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './FitText.types';

const DEFAULT_FONT_SIZE = 14;

/** One line waiting to be fitted. */
interface FitJob {
  element: HTMLElement;
  /** What a canvas needs to measure the line without laying the page out, if it can. */
  quick: QuickMeasure | undefined;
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

/** The line, its face and its box, when they are all known from the style. */
interface QuickMeasure {
  text: string;
  font: string;
  width: number;
}

let canvas: CanvasRenderingContext2D | null | undefined;
const SENTINEL_FONT = '1px fit-text-sentinel';

/**
 * Whether the line fits its box at its own size with room to spare, measured on a canvas in the
 * faces loaded now (as the page draws it). A close call is left to the page's own layout.
 */
function clearlyFits({ text, font, width }: QuickMeasure): boolean {
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (!canvas) return false;
  // A font the canvas cannot read is ignored silently: it would measure in the one before.
  canvas.font = SENTINEL_FONT;
  const sentinel = canvas.font;
  canvas.font = font;
  if (canvas.font === sentinel) return false;
  return canvas.measureText(text).width <= width - 1;
}

function requestFit(job: FitJob): void {
  if (job.quick && clearlyFits(job.quick)) {
    if (job.applied.current !== job.base) {
      job.element.style.fontSize = `${job.base}px`;
      job.applied.current = job.base;
      job.apply(job.base);
    }
    queue.delete(job);
    return;
  }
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

const shown = new Set<FitJob>();
let listening = false;

/**
 * Fits `job` again whenever web fonts finish loading, until the returned release: a line
 * measured in a stand-in face changes width when its own face arrives. One listener serves all
 * lines; asking each line's `document.fonts.ready` would have the page restyled for each.
 */
function refitWhenFontsLoad(job: FitJob): () => void {
  shown.add(job);
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!listening && fonts?.addEventListener) {
    listening = true;
    fonts.addEventListener('loadingdone', () => shown.forEach(requestFit));
  }
  return () => shown.delete(job);
}

/** The canvas font of a style that names its face and box, else undefined (measured in the page). */
function quickMeasure(text: string, base: number, flat: TextStyle): QuickMeasure | undefined {
  const { width, fontFamily, fontWeight = 'normal', fontStyle = 'normal', letterSpacing } = flat;
  if (typeof width !== 'number' || !fontFamily || (letterSpacing ?? 0) !== 0) return undefined;
  return { text, font: `${fontStyle} ${fontWeight} ${base}px ${fontFamily}`, width };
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
    // Asked without reading a measure, which would lay the page out here.
    if (!element || !('scrollWidth' in element)) return undefined;
    const quick = quickMeasure(children, base, flat);
    const job: FitJob = { element, quick, base, applied, active: true, apply: setFontSize };
    requestFit(job);
    const forget = refitWhenFontsLoad(job);
    return () => {
      job.active = false;
      forget();
    };
    // The style's parts that change the measure are the dependencies; the object itself is new at each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    base,
    children,
    flat.fontFamily,
    flat.fontWeight,
    flat.fontStyle,
    flat.width,
    flat.letterSpacing,
  ]);

  return (
    <Text ref={ref} style={[style, { fontSize }]} testID={testID} role={role} numberOfLines={1}>
      {children}
    </Text>
  );
}
