/**
 * The guides of the line game's tutorial levels: a dashed path drawn on a drawing node and a
 * pointer that walks it for ever. Points are in the level root's space; `waits[0]` is the pause at
 * the first point (0: none), the rest are the move durations from point to point.
 */

export interface LevelGuide {
  /** Node carrying the drawing of the path. */
  readonly drawing: "guide" | "NewHand";
  /** Node that walks the path. */
  readonly pointer: "Hand" | "dian";
  readonly points: readonly (readonly [number, number])[];
  /** The first wait, then one duration per move. */
  readonly waits: readonly number[];
}

/** Rest at the last point before the motion starts again. */
export const GUIDE_REST = 0.5;

const HELL: Record<number, LevelGuide> = {
  1: {
    drawing: "guide",
    pointer: "Hand",
    points: [
      [-340, -30],
      [-350, -200],
      [-430, -280],
    ],
    waits: [0, 0.5, 0.5],
  },
  7: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [-417, 432],
      [83, 462],
      [85, 267],
      [-427, 281],
      [-417, 432],
    ],
    waits: [0.3, 1, 0.5, 1, 0.5],
  },
  15: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [-149, -362],
      [187, -187],
    ],
    waits: [0.3, 1],
  },
  20: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [-476, 217],
      [286, 217],
      [286, -328],
      [100, -328],
    ],
    waits: [0.3, 1, 1, 0.2],
  },
  22: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [-360, -177],
      [-180, 0],
      [280, 0],
    ],
    waits: [0.3, 0.6, 1],
  },
  46: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [41, -484],
      [41, 33],
      [-343, 33],
      [-343, -484],
    ],
    waits: [0.3, 1, 0.5, 1],
  },
  52: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [304, 297],
      [304, 379],
      [500, 379],
      [500, 284],
      [300, 284],
      [-311, 245],
      [-311, 578],
    ],
    waits: [0.3, 0.3, 0.4, 0.3, 0.4, 1, 0.6],
  },
};

const NORMAL: Record<number, LevelGuide> = {
  12: {
    drawing: "NewHand",
    pointer: "dian",
    points: [
      [155, -10],
      [375, -10],
    ],
    waits: [0.3, 1],
  },
};

/** The guide of a level by mode (1 normal, 2 hell) and level number (index + 1), or null. */
export function guideOf(mode: number, level: number): LevelGuide | null {
  const table = mode === 1 ? NORMAL : mode === 2 ? HELL : null;
  return table?.[level] ?? null;
}

/** Every guided level, for checks of the level data. */
export function guidedLevels(): { mode: number; level: number }[] {
  return [
    ...Object.keys(NORMAL).map((l) => ({ mode: 1, level: Number(l) })),
    ...Object.keys(HELL).map((l) => ({ mode: 2, level: Number(l) })),
  ];
}
