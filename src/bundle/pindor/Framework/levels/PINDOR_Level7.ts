/**
 * Level 7: water on the fire, against a car. A fire bars the road; a left swipe on the pin lets the
 * water down onto it, and once the steam has risen the sheep walks on. Too slow, and the car
 * catches it.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level7(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const flow = s.node("1/Lav_flow");
  s.stream(s.node("1/water/0"), 0, -832, 8, 832, 0);

  const bindPin = () => {
    if (c.pinL) s.pins.pinLMove(c.pinL, 0, -300);
  };
  const endWalk = () => {
    s.zoomIn();
    s.walk([3546, 20, 8, () => s.win()]);
    s.pan([3546, 20, 8]);
  };
  const poll1 = () => {
    if (c.index === 0 && c.pinL && c.pinL.x < -290) {
      c.index = 1;
      s.to(flow, 1, { x: 1667, y: 8, scale: 1 }, () => s.after(1, endWalk));
      c.water_fire(flow, s.node("2"));
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1350, 1550);
    s.help(1);
    bindPin();
    s.poll(poll1);
    return;
  }
  s.walk(
    [
      237,
      20,
      3,
      () => {
        s.bubble(0);
        s.effect("OH NO");
      },
    ],
    [1350, 20, 5, () => s.stop()],
  );
  s.effect("carMove");
  s.chaserIn(-95, 5, 1350, 25);
  s.panAfter(
    1.5,
    [237, 0, 2],
    [
      1350,
      0,
      5,
      () => {
        s.zoomOut();
        s.effect("fire");
      },
    ],
    [
      1550,
      0,
      2,
      () => {
        s.help(1);
        bindPin();
        s.chase();
        s.poll(poll1);
      },
    ],
  );
}
