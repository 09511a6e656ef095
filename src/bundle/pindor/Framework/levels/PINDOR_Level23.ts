/**
 * Level 23: a gate, then a barrel of powder in the way with a needle before it and a mole held in
 * its burrow by a second needle: let out, the mole walks into the barrel and both are gone. The
 * needle before the barrel lets the sheep on (into the barrel, if it is still there). A last
 * gate. A car comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level23(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const barrel = s.node("2/0");
  const mole = s.node("2/1");

  const poll = () => {
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.walk([
        1940,
        0,
        4,
        () => {
          s.stop();
          s.needles();
          s.zoomOut();
        },
      ]);
      s.pan([1940, 0, 4], [2240, 0, 2]);
    }
    if (c.index === 1 && s.pulled(c.pinRT)) {
      c.index = 3;
      s.animal(s.node("2/1/0"), "xz");
      s.move(mole, [
        2340,
        -10,
        1.5,
        () => {
          s.effect("fire_dw");
          s.animal(s.node("2/1/0"), "sw2");
          s.show(s.node("2/1/1"));
          s.after(1, () => {
            s.show(s.node("2/1/0"), false);
            s.show(barrel, false);
            s.after(1, () => s.show(s.node("2/1/1"), false));
          });
        },
      ]);
    }
    if (c.index1 === 0 && s.pulled(c.pinLT)) {
      c.index1 = 1;
      s.zoomIn();
      s.walk(
        [
          2172,
          0,
          1.5,
          () => {
            if (!s.meets(barrel)) s.pan([3360, 0, 6]);
          },
        ],
        [
          3360,
          0,
          5,
          () => {
            s.stop();
            c.pinDMove(c.pinD1);
          },
        ],
      );
    }
    if (c.index === 3 && c.pinDBool(c.pinD1)) {
      c.index = 4;
      s.walk([4685, 0, 6, () => s.win()]);
      s.pan([4685, 0, 6]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 900, 900);
      c.pinDMove(c.pinD);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 1940, 2240);
      s.needles();
      s.zoomOut();
    }
    s.poll(poll);
    return;
  }
  s.place(s.camera, 130, 0);
  s.alarmWalk([150, 0, 3], [925, 0, 3]);
  s.effect("carMove");
  s.chaserIn(-95, 5, 3350, 50);
  s.panAfter(
    2,
    [237, 0, 2],
    [
      900,
      0,
      2,
      () => {
        c.pinDMove(c.pinD);
        s.chase();
        s.poll(poll);
      },
    ],
  );
}
