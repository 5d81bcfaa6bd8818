/** Milliseconds from `now` to the next local midnight (a daylight-saving day counts as it is). */
export function msToNextMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}
