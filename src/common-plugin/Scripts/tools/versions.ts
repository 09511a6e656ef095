/** True when the dotted version `current` is at least `min` (missing parts count as 0). */
export function isDottedVersionAtLeast(current: unknown, min: string): boolean {
  if (typeof current !== "string" || current === "") return false;
  const a = current.split(".").map((x) => Number.parseInt(x, 10) || 0);
  const b = min.split(".").map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}
