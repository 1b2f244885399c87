// What the benchmarks' page scripts keep on the page between their steps, and the parts of
// Event Timing that the DOM typings lack. Only the scripts' program sees these.
interface Window {
  __tapTimings: { id: number; name?: string; duration: number; start?: number }[];
  __swipe: { next: number; done: number | null };
  __ozet: { painted: number[] };
  __faces: Record<string, unknown>;
}
interface PerformanceEntry {
  readonly interactionId?: number;
}
interface PerformanceObserverInit {
  durationThreshold?: number;
}
