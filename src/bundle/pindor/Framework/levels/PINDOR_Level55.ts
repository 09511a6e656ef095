/**
 * Level 55: on foot ahead of a truck. The pipe's pin puts the fire out and sends the sheep on to
 * the trapdoor, where the dial works: down drops the boar through it, left takes the sheep on to
 * it (caught by the boar still standing there), right on along the road. There the dial is set
 * about and works the last stretch: left, then right to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level55(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/join");
  s.stream(s.node("1/water/0"), 0, -832, 8, 832, 0);

  const trapdoor = () => {
    s.pinCamera(true);
    s.pins.circle_pin(dial);
  };
  /** The dial set about for the last stretch, its pointer with it, the hint gone. */
  const turnedAbout = () => {
    if (dial) dial.angle = 180;
    const pointer = s.node("2/join1");
    if (pointer) pointer.angle = 180;
    s.show(s.node("2/join2"), false);
  };
  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      const spill = s.node("2/1");
      s.to(spill, 1, { x: 1246, y: 60, scale: 1 });
      c.water_fire(spill, s.node("2/0"));
      s.after(1, () => {
        s.zoomIn();
        s.walk([
          2110,
          0,
          4,
          () => {
            s.zoomOut();
            s.stop();
          },
        ]);
        s.pan([2110, 0, 4], [2310, 0, 2, trapdoor]);
      });
    }
    if (c.index1 === 0 && c.circlePinD(dial)) {
      c.index1 = 1;
      s.stroll(s.node("2/2"), [2432, -417, 1.5]);
    }
    if (c.index === 1 && c.circlePinL(dial)) {
      c.index = 2;
      s.walk([
        2380,
        0,
        1,
        () => {
          s.stop();
          if (c.index1 === 0) s.fail();
        },
      ]);
    }
    if (c.index === 2 && c.circlePinR(dial)) {
      c.index = 3;
      s.pinCamera(false);
      s.zoomIn();
      s.walk([
        3653,
        0,
        4,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan(
        [3663, 0, 4],
        [
          3863,
          0,
          2,
          () => {
            s.pinCamera(true);
            turnedAbout();
          },
        ],
      );
    }
    if (c.index === 3 && c.circlePinL(dial)) {
      c.index = 4;
      s.walk([3985, 0, 1, () => s.stop()]);
    }
    if (c.index === 4 && c.circlePinR(dial)) {
      c.index = 5;
      s.zoomIn();
      s.pinCamera(false);
      s.walk([4892.719, 0, 4, () => s.win()]);
      s.pan([4892.719, 0, 4]);
    }
  };

  if (s.relive()) {
    const cp = s.checkpoint;
    if (cp === 0) {
      s.reviveAt(1.8, 0, 950, 1150);
      c.pinLMove(c.pinL);
    } else {
      s.resetCheckpoint();
      if (cp === 1) s.reviveAt(1.2, 1, 2110, 2310);
      else {
        s.reviveAt(1.2, 3, 3663, 3863);
        turnedAbout();
      }
      trapdoor();
    }
    s.poll(poll);
    return;
  }
  s.alarmWalk([237, 0, 3], [950, 0, 3], "jingya");
  s.chaserIn(-95, 4, 3500, 55);
  s.panAfter(
    3,
    [950, 0, 3],
    [
      1150,
      0,
      2,
      () => {
        s.chase();
        c.pinLMove(c.pinL);
        s.poll(poll);
      },
    ],
  );
}
