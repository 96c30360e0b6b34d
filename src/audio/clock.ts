type TimerHandle = ReturnType<typeof setTimeout>;

/** The timers the audio controller uses (fake in tests). */
export interface AudioClock {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}
