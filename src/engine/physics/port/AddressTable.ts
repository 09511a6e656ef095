/**
 * Library object address → small integer, for the lookups the contact callbacks make every step.
 *
 * Open addressing with linear probing over two typed arrays: the keys stay packed in a few cache lines
 * where a `Map` would chase its entries through the JS heap (which the library's step has just pushed
 * out of the caches). Addresses are never 0, so 0 marks a free cell; deletion shifts the following run
 * back, so no tombstones pile up.
 */
export class AddressTable {
  private _keys: Int32Array;
  private _values: Int32Array;
  private _shift: number;
  private _mask: number;
  private _size = 0;

  constructor(capacityLog2 = 10) {
    this._keys = new Int32Array(1 << capacityLog2);
    this._values = new Int32Array(1 << capacityLog2);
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
    const keys = this._keys;
    const mask = this._mask;
    let i = this._home(address);
    for (;;) {
      const k = keys[i]!;
      if (k === address) return this._values[i]!;
      if (k === 0) return -1;
      i = (i + 1) & mask;
    }
  }

  set(address: number, value: number): void {
    address |= 0;
    if ((this._size + 1) * 2 > this._keys.length) this._grow();
    const keys = this._keys;
    const mask = this._mask;
    let i = this._home(address);
    for (;;) {
      const k = keys[i]!;
      if (k === address) {
        this._values[i] = value;
        return;
      }
      if (k === 0) {
        keys[i] = address;
        this._values[i] = value;
        this._size++;
        return;
      }
      i = (i + 1) & mask;
    }
  }

  delete(address: number): void {
    address |= 0;
    const keys = this._keys;
    const values = this._values;
    const mask = this._mask;
    let i = this._home(address);
    for (;;) {
      const k = keys[i]!;
      if (k === 0) return;
      if (k === address) break;
      i = (i + 1) & mask;
    }
    this._size--;
    // Move back every later key of the run whose home is not between the hole and it.
    let hole = i;
    for (;;) {
      i = (i + 1) & mask;
      const k = keys[i]!;
      if (k === 0) break;
      const home = this._home(k);
      if (((i - home) & mask) >= ((i - hole) & mask)) {
        keys[hole] = k;
        values[hole] = values[i]!;
        hole = i;
      }
    }
    keys[hole] = 0;
  }

  clear(): void {
    this._keys.fill(0);
    this._size = 0;
  }

  private _grow(): void {
    const oldKeys = this._keys;
    const oldValues = this._values;
    const log2 = 33 - this._shift;
    this._keys = new Int32Array(1 << log2);
    this._values = new Int32Array(1 << log2);
    this._shift = 32 - log2;
    this._mask = (1 << log2) - 1;
    this._size = 0;
    for (let i = 0; i < oldKeys.length; i++) {
      const k = oldKeys[i]!;
      if (k !== 0) this.set(k, oldValues[i]!);
    }
  }
}
