/**
 * Level 9: a turning gate, against a car. The gate's opening points where it lets through: up, the
 * bear leaves the crossing; right, the sheep goes on. Turned left while the bear is still there,
 * the sheep walks into it.
 */
import { tween } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level9(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const gate = s.node("1/join");
  const arrow = s.node("1/arrow_pin");
  const bear = s.node("2/0");

  s.place(s.camera, 130, 0);
  // The hint arrow sweeps the way the gate should turn.
  if (arrow) {
    tween(arrow)
      .forever(tween().to(2, { angle: 20 }).set({ angle: -88 }))
      .start();
  }
  const endWalk = () => {
    s.zoomIn();
    s.walk([3600, 20, 8, () => s.win()]);
    s.pan([3600, 20, 8]);
  };
  const poll1 = () => {
    if (c.index === 0 && c.circlePinT(gate)) {
      c.index = 1;
      s.show(arrow, false);
      s.animal(bear, "xz");
      s.move(bear, [1731, 199, 1, () => s.animal(bear, "dj")]);
    }
    if (c.index1 === 0 && c.circlePinL(gate)) {
      c.index1 = 1;
      s.walk([
        1680,
        20,
        1,
        () => {
          s.stop();
          if (c.index === 0) s.caught();
        },
      ]);
    }
    if (c.index === 1 && c.circlePinR(gate)) {
      c.index = 2;
      s.pinCamera(false);
      endWalk();
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1300, 1500);
    s.pinCamera(true);
    s.poll(poll1);
    s.pins.circle_pin(gate);
    return;
  }
  s.alarmWalk([237, 20, 3], [1300, 20, 4], "OH NO", () => {
    s.help(1);
  });
  s.effect("carMove");
  s.chaserIn(-95, 5, 1700, 33);
  s.openingPan(1.5, [1300, 0, 4], [1500, 20, 2], () => {
    s.pinCamera(true);
    s.poll(poll1);
    s.pins.circle_pin(gate);
    s.chase();
  });
}
