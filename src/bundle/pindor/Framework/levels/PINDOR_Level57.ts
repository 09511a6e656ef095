/**
 * Level 57: a latch drops the boulder into the gap; at the hollow the trapdoor takes the sheep
 * down and the way out up again, onto the bear unless the stone over it has fallen first. The
 * stone over the waiting place falls on the sheep if it is pulled too soon: its contact decides.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level57(s: PINDOR_LevelSteps): void {
  const c = s.ctr;

  const pollB = () => {
    if (c.index === 2 && s.pulled(c.pinRD)) {
      c.index = 3;
      s.zoomIn();
      s.walk(
        [
          2576,
          0,
          1,
          () => {
            if (!s.pulled(c.pinRT)) s.caught();
            s.pan([3700, 0, 4]);
          },
        ],
        [3700, 0, 4, () => s.win()],
      );
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.after(1, () => {
        s.zoomIn();
        s.walk([
          2205,
          0,
          6,
          () => {
            s.stop();
            s.zoomOut();
          },
        ]);
        s.pan([2205, 0, 6], [2505, 0, 2, () => s.needles()]);
      });
    }
    if (c.index === 1 && s.pulled(c.pinLD)) {
      c.index = 2;
      s.walk([
        2405,
        -187,
        1,
        () => {
          s.stop();
          s.poll(pollB);
        },
      ]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 1, 2205, 2305);
    s.poll(pollA);
    s.needles();
    return;
  }
  s.walk(
    [237, 0, 3],
    [
      490,
      0,
      2,
      () => {
        s.stop();
        s.zoomOut();
      },
    ],
  );
  s.panAfter(
    3,
    [490, 0, 2],
    [
      750,
      0,
      2,
      () => {
        c.pinLMove(c.pinL);
        s.poll(pollA);
      },
    ],
  );
}
