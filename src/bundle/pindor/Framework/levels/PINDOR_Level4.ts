/**
 * Level 4: a boulder for a bridge, against a car. The sheep stops at a gap with a car behind it; a
 * left swipe on the pin lets the boulder down into the gap and the sheep crosses on it.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level4(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const hand = s.rootChild("hand");
  const endWalk = () => {
    s.zoomIn();
    s.walk([3860, 20, 8, () => s.win()]);
    s.panAfter(0.3, [3860, 0, 8]);
  };
  const poll1 = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.show(hand, false);
      s.effect("Stone");
      s.after(0.5, endWalk);
    }
  };

  if (s.relive()) {
    s.zoom(1.2);
    s.poll(poll1);
    c.index = 0;
    s.place(s.sheep, 1000, 0);
    s.place(s.camera, 1300, 20);
    c.pinLMove(c.pinL);
    return;
  }
  s.walk(
    [
      237,
      0,
      3,
      () => {
        s.effect("OH NO");
        s.help(0);
      },
    ],
    [
      1000,
      0,
      2.5,
      () => {
        s.stop();
        s.zoomOut();
      },
    ],
  );
  s.effect("carMove");
  s.move(s.chaser, [950, -95, 20]);
  s.panAfter(
    1.5,
    [237, 20, 2],
    [1000, 20, 2],
    [
      1300,
      20,
      2,
      () => {
        s.chase();
        c.pinLMove(c.pinL);
        s.poll(poll1);
        s.show(hand);
        s.loop(hand, [1051, -245, 1.5], [1374, -245, 0.2]);
      },
    ],
  );
}
