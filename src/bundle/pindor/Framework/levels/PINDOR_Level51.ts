/**
 * Level 51: on foot ahead of a truck, seen close up throughout (the view never widens). The
 * tank's pin pours water on the fire across the road; the sheep sets off 1.5 s later and waits
 * at the gate, whose pin sends it to the end. A revive starts at the tank with no truck coming.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level51(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  s.stream(s.node("1/water/0"), 0, -832, 8, 832, 0);

  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      const spill = s.node("2/1");
      s.to(spill, 1, { x: 1672, y: 34, scale: 1 });
      c.water_fire(spill, s.node("2/0"));
      s.after(1.5, () => {
        s.walk([
          2473,
          0,
          5,
          () => {
            s.stop();
            c.pinTMove(c.pinT);
          },
        ]);
        s.pan([2473, 0, 5]);
      });
    }
    if (c.index === 1 && c.pinTBool(c.pinT)) {
      c.index = 2;
      s.walk([3599.847, 0, 5, () => s.win()]);
      s.pan([3599.847, 0, 5]);
    }
  };
  const atTank = () => {
    c.pinLMove(c.pinL);
    s.poll(poll);
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.8, 0, 1380, 1580);
    atTank();
    return;
  }
  s.alarmWalk([237, 0, 3], [1380, 0, 5], "jingya", () => s.help(1));
  s.chaserIn(-95, 4, 3500, 50);
  s.panAfter(
    3,
    [1380, 0, 5],
    [
      1580,
      0,
      2,
      () => {
        s.chase();
        atTank();
      },
    ],
  );
}
