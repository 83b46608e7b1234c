/** "median X ms, p99 Y ms" of the samples (in milliseconds), each figure with `digits` decimals. */
export function medianAndP99(samples: readonly number[], digits: number): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN).toFixed(digits);
  return `median ${at(0.5)} ms, p99 ${at(0.99)} ms`;
}
