/** Integer division rounding toward minus infinity. */
export function div(a: number, b: number): number {
  return Math.floor(a / b);
}

/** Remainder that is always in 0..n-1, also for negative a. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}
