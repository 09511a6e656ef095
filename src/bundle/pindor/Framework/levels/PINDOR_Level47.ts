/**
 * Level 47: the mat ride again, with a boar on the bank where the mat comes in: its pin drops it
 * into the river first, then the mat's pin lets the mat come. The crab sent across the way at
 * the second site must die on the urchins; the block sinks to make the way; the spike trap rests
 * over the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { matRide } from "./PINDOR_MatRide.js";

export function PINDOR_Level47(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const boar = s.node("2/3");
  matRide(s, {
    enemy: "2/4",
    bindFirst: () => {
      c.pinLMove(c.pinL);
      c.pinLMove(c.pinL1);
    },
    before: () => {
      if (c.index2 === 0 && c.pinLBool(c.pinL1)) {
        c.index2 = 1;
        s.animal(boar?.children[0] ?? null, "xz");
        if (boar) boar.angle = 90;
        s.move(boar, [778, -722, 2]);
      }
    },
    matFree: () => c.index2 === 1 && c.pinLBool(c.pinL),
    widenAfterRide: true,
    bindSink: () => c.pinRMove(c.pinR),
    sinkOut: () => c.pinRBool(c.pinR),
  });
}
