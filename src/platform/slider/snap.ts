/** The largest value the slider can reach: the minimum plus whole steps, never past the maximum. */
export function topStep(min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  if (!(step > 0)) return max;
  return min + Math.floor((max - min) / step) * step;
}

/** A value moved onto the nearest step between the minimum and the top step. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const top = topStep(min, max, step);
  if (!Number.isFinite(value) || value <= min) return min;
  if (value >= top) return top;
  const snapped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(top, Math.max(min, snapped));
}
