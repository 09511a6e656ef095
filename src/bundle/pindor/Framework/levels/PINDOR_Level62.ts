/**
 * Level 62: fleeing a fire with a goat and a calf. The first pin lets the two lead the way to the
 * axe that rises and drops across the road; the gate past it sends all three on. The axe is no
 * business of the script: its own contact takes a sheep that walks under it while it swings.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level62(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const goat = s.node("2/0");
  const calf = s.node("2/1");
  const axe = s.node("2/2");

  const swing = () => s.trap(axe, [2692, 120], [2692, -266], () => {});
  const lastGate = () => {
    c.pinTMove(c.pinT);
    swing();
  };
  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.stroll(goat, [906, 59, 1], [2334, 59, 5]);
      s.stroll(
        calf,
        [
          795,
          109,
          1,
          () => {
            s.walk([
              2344,
              0,
              6,
              () => {
                s.stop();
                s.zoomOut();
              },
            ]);
            s.pan([2344, 0, 6], [2644, 0, 2, lastGate]);
          },
        ],
        [2216, 9, 5],
      );
    }
    if (c.index === 1 && c.pinTBool(c.pinT)) {
      c.index = 2;
      s.stroll(goat, [3006, 59, 1.5], [3860, 59, 3]);
      s.stroll(calf, [3041, 9, 1.5], [3822, 59, 3]);
      s.zoomIn();
      s.walk([2912, 0, 1.5], [3748, 0, 3, () => s.win()]);
      s.pan([2912, 0, 1.5], [3748, 0, 3]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 1, 2344, 2644);
    s.place(goat, 2334, 59);
    s.place(calf, 2216, 9);
    s.poll(poll);
    lastGate();
    return;
  }
  s.walk([
    827,
    0,
    6,
    () => {
      s.stop();
      s.effect("fire");
      s.show(s.node("3"));
      s.helpOn(s.node("2/0/0"));
      s.helpOn(s.node("2/1/0"));
      c.pinLMove(c.pinL);
      s.poll(poll);
    },
  ]);
  s.panAfter(2, [827, 0, 4]);
}
