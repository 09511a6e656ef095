/**
 * Level 25: a gate; further on a boar in the way under a stone on a pin, and a dial that the
 * second camera shows fixed on the screen. The pin drops the stone, whose contact kills the boar;
 * the dial turned left takes the sheep on (into the boar, if it still lives), turned right to the
 * end. A car comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level25(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/1");

  const dialPuzzle = () => {
    s.pinCamera(true);
    if (dial) dial.angle = 180;
    const pointer = s.node("2/2");
    if (pointer) pointer.angle = 180;
    s.pins.circle_pin(dial);
    c.pinLMove(c.pinL);
    s.poll(pollB);
  };
  const pollB = () => {
    if (c.index1 === 0 && c.pinLBool(c.pinL)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 1 && c.circlePinL(dial)) {
      c.index = 2;
      s.walk([
        2432,
        0,
        1,
        () => {
          s.stop();
          s.meets(s.node("2/0/0"));
        },
      ]);
    }
    if (c.index === 2 && c.circlePinR(dial)) {
      c.index = 3;
      s.pinCamera(false);
      s.zoomIn();
      s.walk([3820, 0, 6, () => s.win()]);
      s.pan([3820, 0, 5]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.walk([
        2070,
        0,
        5,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([2070, 0, 5], [2270, 0, 2, dialPuzzle]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 950, 950);
      c.pinDMove(c.pinD);
      s.poll(pollA);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 2070, 2270);
      dialPuzzle();
    }
    return;
  }
  s.place(s.camera, 130, 0);
  s.alarmWalk([150, 0, 3], [950, 0, 3], "jingya");
  s.move(s.chaser, [100, -56, 5], [3350, -56, 45]);
  s.panAfter(
    2,
    [237, 0, 2],
    [
      950,
      0,
      2,
      () => {
        c.pinDMove(c.pinD);
        s.chase();
        s.poll(pollA);
      },
    ],
  );
}
