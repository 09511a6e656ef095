/**
 * The date text beside which the platform tools keep their daily counters: the local date as
 * three-letter English weekday, three-letter English month, two-digit day and four-digit year
 * ("Tue Mar 05 2024"). It is only ever compared for equality with today's text.
 */
import { wallNow } from "../../../engine/index.js";

export function dateText(ms: number = wallNow()): string {
  return new Date(ms).toDateString();
}
