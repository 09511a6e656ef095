/**
 * Level 33: lava for two wolves, and a goat to fetch. A lava pipe shut by a pin over the first
 * wolf on its ledge; the second wolf on a pin over the pit in the road, beside it; a gate. Pulled
 * while the first wolf lives, the second wolf's pin sends it to fight it, and the lava then burns
 * it; pulled later it lets the second wolf fall into the pit in the sheep's way. Then the goat's
 * latch. A stream of lava runs down the pipe.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level33(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const first = s.node("2/0");
  const second = s.node("2/1");
  const flow = s.node("2/2");
  const goat = s.node("2/3");
  s.stream(s.node("1/lava/0"), 0, -832, 8, 832, 0);

  const firstSite = () => {
    c.pinTMove(c.pinT);
    c.pinRMove(c.pinR);
    c.pinRMove(c.pinR1);
    s.poll(pollA);
  };
  const pollB = () => {
    if (c.index === 1 && c.pinTBool(c.pinT) && c.pinRBool(c.pinR1)) {
      c.index = 2;
      s.show(c.pinR1, false);
      s.zoomIn();
      s.walk(
        [
          1150,
          0,
          1,
          () => {
            if (second && second.y < -100) s.caught();
          },
        ],
        [
          2486.459,
          0,
          6,
          () => {
            s.stop();
            c.pinLMove(c.pinL);
            s.helpOn(s.node("2/3/0"));
          },
        ],
      );
      s.pan([1150, 0, 1], [2486.459, 0, 6]);
    }
    if (c.index === 2 && c.pinLBool(c.pinL)) {
      c.index = 3;
      s.stroll(
        goat,
        [
          2519,
          29,
          1,
          () => {
            s.walk([3699, 0, 5, () => s.win()]);
            s.pan([3699, 0, 5]);
          },
        ],
        [3694.91, 29, 5],
      );
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinRBool(c.pinR)) {
      c.index = 1;
      s.to(flow, 1, { x: 1337, y: 156, scale: 1 }, () => {
        if (first?.children[0]?.active) {
          c.fire_animal(first, flow);
          if (c.pinRBool(c.pinR1)) c.fire_animal(second, flow);
        } else c.fire_animal(second, flow);
        s.poll(pollB);
      });
    }
    if (c.index1 === 0 && c.pinRBool(c.pinR1) && first?.children[0]?.active) {
      c.index1 = 1;
      const figure = s.node("2/1/0");
      s.animal(figure, "xz");
      s.move(second, [
        1296,
        62,
        0.5,
        () => {
          s.effect("dajia");
          s.animal(figure, "dj");
          s.show(s.node("2/1/1"));
          s.after(1, () => {
            s.show(first.children[0] ?? null, false);
            s.after(1, () => {
              s.show(first, false);
              s.show(s.node("2/1/1"), false);
            });
          });
        },
      ]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 0, 930, 1230);
    firstSite();
    return;
  }
  s.walk([
    930,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.panAfter(1.5, [930, 0, 4], [1230, 0, 2, firstSite]);
}
