/*
 * Checks that picture sizes are read from the leading bytes of PNG and JPEG data, and that cut-off
 * or foreign data gives null.
 */
import { describe, expect, it } from "vitest";
import { imageSize } from "../../../src/engine/index.js";

/**
 * Uses be32, a const declared below, so it may only be called after that line has run.
 */
const png = (w: number, h: number) =>
  new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    0,
    0,
    0,
    13,
    0x49,
    0x48,
    0x44,
    0x52,
    ...be32(w),
    ...be32(h),
    8,
    6,
  ]);
/**
 * Big-endian bytes: 1024 gives 0, 0, 4, 0.
 */
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
// SOI, an APP0 segment of 4 bytes, then a start-of-frame (SOF2, progressive) with height 300, width 640.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc2, 0, 11, 8, 0x01, 0x2c, 0x02, 0x80, 3, 0, 0, 0,
]);

describe("imageSize", () => {
  // Cut to 20 bytes, the PNG keeps its width at offsets 16 to 19 but loses the height at 20 to 23.
  it.each([
    ["PNG", png(1024, 7), { width: 1024, height: 7 }],
    ["JPEG after other segments", jpeg, { width: 640, height: 300 }],
    ["truncated PNG", png(5, 5).slice(0, 20), null],
    ["a text file", new TextEncoder().encode("hello, not a picture"), null],
    ["JPEG without a frame header", new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), null],
  ])("%s", (_label, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });
});
