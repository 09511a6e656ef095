/**
 * Level 56: a raft ride to a lock under four needles. The mat's pin lets the mat come; at the
 * lock the down-left needle lowers the raft into it, out of the crocodile's reach that the
 * up-left needle lets go; the up-right needle pours lava on the wolf on the rock past the lock,
 * and the down-right one lets the raft out, past the wolf, once it has burnt.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { lockRide } from "./PINDOR_MatRide.js";

export function PINDOR_Level56(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  s.streams(8, [
    { node: s.node("1/water/0"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
  ]);
  const pollA = lockRide(s, {
    boarding: { mat: s.node("2/0"), matAt: [884, -3], board: [885, 0], site: [1978, 0, 4], view: [2278, 0] },
    lunge: { node: s.node("2/1"), to: { x: 2024, y: 14, scaleX: -1, scaleY: 1 }, flag: 0 },
    animal: s.node("2/2"),
    lava: s.node("2/3"),
    lavaTo: { x: 2534, y: 32, scale: 1 },
    lock: [2264, -192],
    pass: [2448, 0],
    end: [3753, 0],
  });

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 1, 1978, 2178);
    s.poll(pollA);
    s.ride();
    s.needles();
    return;
  }
  s.walk([
    620,
    0,
    6,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.panAfter(
    2,
    [620, 0, 4],
    [
      820,
      0,
      2,
      () => {
        c.pinLMove(c.pinL);
        s.poll(pollA);
      },
    ],
  );
}
