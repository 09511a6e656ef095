/**
 * Level 70: the tiger's den again, the first site behind a dial. The dial turned up lets the goat
 * out once its latch is pulled, turned down the calf once its latch is; turned left it takes the
 * sheep up to them. With all three together they walk on to the dog and the tiger.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { tigerDen } from "./PINDOR_TigerDen.js";

export function PINDOR_Level70(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const den = tigerDen(s);
  const dial = s.node("2/3");

  const poll = () => {
    if (c.index2 === 0 && c.pinLBool(c.pinL) && c.circlePinT(dial)) {
      c.index2 = 1;
      s.stroll(den.goat, [966, 48, 1]);
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL1) && c.circlePinD(dial)) {
      c.index1 = 1;
      s.stroll(den.calf, [944, -118, 1]);
    }
    if (c.index === 0 && c.circlePinL(dial)) {
      c.index = 1;
      s.walk([
        900,
        0,
        1,
        () => {
          s.stop();
          s.zoomOut();
          s.effect("dog");
          s.effect("tiger");
        },
      ]);
    }
    if (c.index === 1 && c.index1 === 1 && c.index2 === 1) {
      c.index = 2;
      s.after(1.1, () => {
        s.pinCamera(false);
        den.walkOn();
      });
    }
    // Only a revive reaches the stone's sound with the goat's flag still down.
    den.pulls();
  };

  if (s.relive()) {
    // One place to pick up from, whatever the fail: the second site; the second camera as it was.
    den.revive(2387);
    s.poll(poll);
    return;
  }
  s.place(s.camera, 100, 0);
  s.walk([
    515.936,
    0,
    5,
    () => {
      s.stop();
      s.helpOn(s.node("2/2/0"));
      s.helpOn(s.node("4/0"));
      s.zoomOut();
    },
  ]);
  s.panAfter(
    2,
    [515.936, 0, 3],
    [
      815.936,
      0,
      2,
      () => {
        s.poll(poll);
        c.pinLMove(c.pinL);
        c.pinLMove(c.pinL1);
        s.pins.circle_pin(dial);
        s.pinCamera(true);
      },
    ],
  );
}
