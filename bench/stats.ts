/** "median X ms, pNN Y ms" of the samples (in milliseconds), each figure with `digits` decimals. */
function medianAnd(samples: readonly number[], percentile: number, digits: number): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) =>
    (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN).toFixed(digits);
  return `median ${at(0.5)} ms, p${percentile} ${at(percentile / 100)} ms`;
}

export function medianAndP99(samples: readonly number[], digits: number): string {
  return medianAnd(samples, 99, digits);
}

export function medianAndP95(samples: readonly number[], digits: number): string {
  return medianAnd(samples, 95, digits);
}
