/**
 * Lists whose items keep their own place in a numeric field: adding and removing cost the same
 * however long the list is. Removal moves the last item into the gap, so the order carries no
 * meaning.
 */
export type SlotKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** Appends `item` unless it is listed already (its slot is not negative). */
export function addToSlots<T>(list: T[], item: T, key: SlotKey<T>): void {
  if ((item[key] as number) >= 0) return;
  (item[key] as number) = list.push(item) - 1;
}

/** Takes `item` out (a no-op when it is not listed) and marks it unlisted (slot -1). */
export function removeFromSlots<T>(list: T[], item: T, key: SlotKey<T>): void {
  const i = item[key] as number;
  if (i < 0) return;
  const last = list.pop();
  if (last != null && last !== item) {
    list[i] = last;
    (last[key] as number) = i;
  }
  (item[key] as number) = -1;
}
