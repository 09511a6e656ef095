/**
 * Level 52: the raft ride under two falls of water and one of lava. The mat's pin brings it to
 * the bank and the sheep steps aboard; the lava's pin burns the wolf on its rock, and the first
 * gate lets the mat on past it (the wolf, alive, catches the sheep there); the second gate sends
 * it to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { boardMat } from "./PINDOR_MatRide.js";

export function PINDOR_Level52(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const wolf = s.node("2/0");
  s.streams(8, [
    { node: s.node("1/water/0"), dx: 0, dy: -832, segment: 832, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/lava/0"), dx: 0, dy: -832, segment: 832, counter: 1 },
  ]);

  const firstGate = () => {
    c.pinTMove(c.pinT);
    c.pinLMove(c.pinL1);
  };
  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      boardMat(s, {
        mat: s.node("2/1"),
        matAt: [120, 20],
        board: [119, 20],
        site: [1316, 20, 5],
        view: [1516, 20],
        arrive: firstGate,
      });
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL1)) {
      c.index1 = 1;
      const lava = s.node("2/2");
      s.to(lava, 1, { x: 1666, y: 12, scale: 1 });
      c.fire_animal(wolf, lava);
    }
    if (c.index === 1 && c.pinTBool(c.pinT)) {
      c.index = 2;
      s.zoomIn();
      s.glide(
        [
          1535,
          20,
          1,
          () => {
            if (wolf?.children[0]?.active) {
              s.fail();
              return;
            }
            s.pan([2487, 20, 5]);
          },
        ],
        [2487, 20, 5, () => c.pinTMove(c.pinT1)],
      );
    }
    if (c.index === 2 && c.pinTBool(c.pinT1)) {
      c.index = 3;
      s.glide([3782, 20, 5, () => s.win()]);
      s.pan([3782, 20, 5]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 1, 1316, 1516);
    s.ride();
    firstGate();
    s.poll(poll);
    return;
  }
  s.place(s.camera, 100, 0);
  s.walk([
    -155,
    0,
    2,
    () => {
      s.zoomOut();
      s.stop();
      c.pinLMove(c.pinL);
      s.poll(poll);
    },
  ]);
}
