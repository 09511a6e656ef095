/**
 * Library object address → small integer, for the lookups the contact callbacks make every step.
 *
 * Open addressing with linear probing over one typed array of (key, value) pairs: a look-up reads
 * one short run of memory, where a `Map` would chase its entries through the JS heap (which the
 * library's step has just pushed out of the caches). Addresses are never 0, so 0 marks a free cell;
 * deletion shifts the following run back, so no tombstones pile up.
 */
export class AddressTable {
  /** Cell i holds its key at 2i and its value at 2i + 1. */
  private _cells: Int32Array;
  private _shift: number;
  private _mask: number;
  private _size = 0;

  constructor(capacityLog2 = 10) {
    this._cells = new Int32Array(2 << capacityLog2);
    this._shift = 32 - capacityLog2;
    this._mask = (1 << capacityLog2) - 1;
  }

  get size(): number {
    return this._size;
  }

  private _home(address: number): number {
    // Fibonacci hashing of the address without its alignment bits.
    return Math.imul(address >>> 3, 0x9e3779b1) >>> this._shift;
  }

  /** The value kept for the address, or -1. */
  get(address: number): number {
    address |= 0;
    const cells = this._cells;
    const mask = this._mask;
    let i = this._home(address);
    for (;;) {
      const k = cells[2 * i];
      if (k === address) return cells[2 * i + 1];
      if (k === 0) return -1;
      i = (i + 1) & mask;
    }
  }

  set(address: number, value: number): void {
    address |= 0;
    if ((this._size + 1) * 2 > this._mask + 1) this._grow();
    const cells = this._cells;
    const mask = this._mask;
    let i = this._home(address);
    for (;;) {
      const k = cells[2 * i];
      if (k === address) {
        cells[2 * i + 1] = value;
        return;
      }
      if (k === 0) {
        cells[2 * i] = address;
        cells[2 * i + 1] = value;
        this._size++;
        return;
      }
      i = (i + 1) & mask;
    }
  }

  delete(address: number): void {
    address |= 0;
    const cells = this._cells;
    const mask = this._mask;
    let i = this._home(address);
    for (;;) {
      const k = cells[2 * i];
      if (k === 0) return;
      if (k === address) break;
      i = (i + 1) & mask;
    }
    this._size--;
    // Move back every later key of the run whose home is not between the hole and it.
    let hole = i;
    for (;;) {
      i = (i + 1) & mask;
      const k = cells[2 * i];
      if (k === 0) break;
      const home = this._home(k);
      if (((i - home) & mask) >= ((i - hole) & mask)) {
        cells[2 * hole] = k;
        cells[2 * hole + 1] = cells[2 * i + 1];
        hole = i;
      }
    }
    cells[2 * hole] = 0;
  }

  clear(): void {
    this._cells.fill(0);
    this._size = 0;
  }

  private _grow(): void {
    const old = this._cells;
    const log2 = 33 - this._shift;
    this._cells = new Int32Array(2 << log2);
    this._shift = 32 - log2;
    this._mask = (1 << log2) - 1;
    this._size = 0;
    for (let i = 0; i < old.length; i += 2) {
      const k = old[i];
      if (k !== 0) this.set(k, old[i + 1]);
    }
  }
}
