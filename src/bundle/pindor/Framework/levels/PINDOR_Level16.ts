/**
 * Level 16: a gate and a wolf behind it, a stone over the wolf on a pin. The pin drops the stone,
 * whose contact kills the wolf; through the gate before the wolf is gone the sheep walks into it.
 * A second gate further on. A car comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level16(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const endWalk = () => {
    s.walk([3600, 20, 5, () => s.win()]);
    s.pan([3600, 20, 5]);
  };
  const bindPins = () => {
    if (c.pinT) s.pins.pinTMove(c.pinT, 0, 420);
    if (c.pinL) s.pins.pinLMove(c.pinL, 0, -510);
  };
  const poll = () => {
    if (c.index1 === 0 && c.pinLBool(c.pinL)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 0 && c.pinT && c.pinT.y > 400) {
      c.index = 1;
      s.zoomIn();
      s.walk(
        [
          1483,
          20,
          1,
          () => {
            if (!s.meets(s.node("2/0/0"))) s.pan([2490, 20, 5], [2590, 20, 1, () => c.pinTMove(c.pinT1)]);
          },
        ],
        [2490, 20, 5, () => s.stop()],
      );
    }
    if (c.index === 1 && c.pinTBool(c.pinT1)) {
      c.index = 2;
      endWalk();
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1300, 1600);
    bindPins();
    s.poll(poll);
    return;
  }
  s.place(s.camera, 130, 0);
  s.alarmWalk([237, 20, 3], [1300, 20, 5]);
  s.effect("carMove");
  s.chaserIn(-95, 5, 1700, 33);
  s.openingPan(1.5, [1300, 0, 4.5], [1600, 20, 2], () => {
    s.chase();
    bindPins();
    s.poll(poll);
  });
}
