/**
 * Level 56: a raft ride to a lock under four needles. The mat's pin lets the mat come; at the
 * lock the down-left needle lowers the raft into it, out of the crocodile's reach that the
 * up-left needle lets go; the up-right needle pours lava on the wolf on the rock past the lock,
 * and the down-right one lets the raft out, past the wolf, once it has burnt.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { boardMat } from "./PINDOR_MatRide.js";

export function PINDOR_Level56(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const wolf = s.node("2/2");
  const lava = s.node("2/3");
  s.streams(8, [
    { node: s.node("1/water/0"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
  ]);

  const pollB = () => {
    if (c.index === 2 && s.pulled(c.pinRD)) {
      c.index = 3;
      s.zoomIn();
      s.glide(
        [
          2448,
          0,
          1.5,
          () => {
            if (c.index2 === 0) s.fail();
            s.pan([3753, 0, 5]);
          },
        ],
        [3753, 0, 5, () => s.win()],
      );
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      boardMat(s, {
        mat: s.node("2/0"),
        matAt: [884, -3],
        board: [885, 0],
        site: [1978, 0, 4],
        view: [2278, 0],
        arrive: () => s.needles(),
      });
    }
    if (c.index1 === 0 && s.pulled(c.pinLT)) {
      c.index1 = 1;
      s.to(s.node("2/1"), 1, { x: 2024, y: 14, scaleX: -1, scaleY: 1 });
      s.after(0.5, () => {
        if (c.index < 2) s.fail();
      });
    }
    if (c.index2 === 0 && s.pulled(c.pinRT)) {
      c.index2 = 1;
      s.to(lava, 1, { x: 2534, y: 32, scale: 1 });
      c.fire_animal(wolf, lava);
    }
    if (c.index === 1 && s.pulled(c.pinLD)) {
      c.index = 2;
      s.glide([2264, -192, 1.5, () => s.poll(pollB)]);
    }
  };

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
