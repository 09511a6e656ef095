/*
 * Puts an integer-keyed table through a few hand-checked writes, then through thousands of seeded
 * writes and deletes mirrored in a Map, where a missing key must read as -1. The last case pins
 * that an address finds its value in both signed and unsigned form.
 */
import { describe, expect, it } from "vitest";
import { AddressTable } from "../../../../src/engine/physics/port/AddressTable.js";

describe("address table", () => {
  it("keeps, replaces and forgets values by address", () => {
    const t = new AddressTable(2);
    expect(t.get(64)).toBe(-1);
    t.set(64, 1);
    t.set(128, 2);
    t.set(64, 3);
    expect([t.get(64), t.get(128), t.size]).toEqual([3, 2, 2]);
    t.delete(64);
    // Deleting a key that was never set must leave the size and the other entries alone.
    t.delete(999);
    expect([t.get(64), t.get(128), t.size]).toEqual([-1, 2, 1]);
    t.clear();
    expect([t.get(128), t.size]).toEqual([-1, 0]);
  });

  it("agrees with a map through growth and many deletions in colliding runs", () => {
    const t = new AddressTable(2);
    const m = new Map<number, number>();
    let seed = 12345;
    const rnd = () => {
      // The unsigned shift keeps the seed non-negative, so the remainders below are too, and each
      // run replays one sequence.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed;
    };
    for (let i = 0; i < 20000; i++) {
      // Aligned addresses from a small range, so runs collide and wrap around the table.
      const address = 8 + (rnd() % 600) * 8;
      if (rnd() % 3 === 0) {
        t.delete(address);
        m.delete(address);
      } else {
        t.set(address, i);
        m.set(address, i);
      }
      if (i % 500 === 0) for (const [k, v] of m) expect(t.get(k)).toBe(v);
    }
    expect(t.size).toBe(m.size);
    for (let a = 8; a < 8 + 600 * 8; a += 8) expect(t.get(a)).toBe(m.get(a) ?? -1);
  });

  it("takes addresses above 2^31 as the library passes them", () => {
    const t = new AddressTable();
    t.set(0x80000010, 7);
    // 0x80000010 | 0 is -2147483632, the same 32 bits read as a signed number.
    expect(t.get(0x80000010 | 0)).toBe(7);
    expect(t.get(0x80000010)).toBe(7);
  });
});
