/**
 * A count of the real I/O operations under way (file reads, requests on the network). Loaders and
 * transports wrap their work in `trackIO`; a host that steps engine time by hand (the tests) waits
 * while `ioInFlight()` is above 0, so engine timers never overtake an answer that is on its way.
 */
let pending = 0;

/** Counts `work` as under way until it settles; returns it unchanged. */
export function trackIO<T>(work: Promise<T>): Promise<T> {
  pending++;
  return work.finally(() => {
    pending--;
  });
}

/** Real I/O operations under way now. */
export function ioInFlight(): number {
  return pending;
}
