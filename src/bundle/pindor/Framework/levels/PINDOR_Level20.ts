/**
 * Level 20: the dog's latch lets it out to walk the sheep to a turning gate. Turned down, the
 * gate sends the wolf past it into the hole; turned left it lets the two through (into the wolf,
 * if it is still there); turned right, on to the end. A car comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level20(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const gate = s.node("1/join");
  const wolf = s.node("2/0");
  const dog = s.node("2/2");

  const pollC = () => {
    if (c.index1 === 1 && c.circlePinR(gate)) {
      c.index1 = 2;
      s.zoomIn();
      s.pinCamera(false);
      s.walk([3610, 0, 7, () => s.win()]);
      s.pan([3610, 20, 7]);
      s.animal(dog, "xz");
      s.move(dog, [3618, 37, 7, () => s.animal(dog, "dj")]);
    }
  };
  const pollB = () => {
    if (c.index1 === 0 && c.circlePinD(gate)) {
      c.index1 = 1;
      s.animal(wolf, "xz");
      s.move(wolf, [1630, -350, 1, () => s.animal(wolf, "dj")]);
    }
    if (c.index2 === 0 && c.circlePinL(gate)) {
      c.index2 = 1;
      s.walk([
        1600,
        0,
        1,
        () => {
          s.stop();
          if (c.index1 === 0) s.caught();
          else s.poll(pollC);
        },
      ]);
      s.animal(dog, "xz");
      s.move(dog, [1690, 37, 1, () => s.animal(dog, "dj")]);
    }
  };
  const gatePuzzle = () => {
    s.pinCamera(true);
    s.pins.circle_pin(gate);
    s.poll(pollB);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.animal(dog, "xz");
      s.move(
        dog,
        [
          913,
          37,
          1,
          () => {
            s.helpOn(s.node("2/2/1"));
            s.walk([
              1300,
              0,
              2,
              () => {
                s.stop();
                s.animal(dog, "dj");
                s.effect("dog");
                s.after(0.5, () => s.effect("OH NO"));
              },
            ]);
            s.pan([1310, 20, 2, () => s.zoomOut()], [1500, 20, 1, gatePuzzle]);
          },
        ],
        [1310, 37, 2],
      );
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 900, 900);
      c.pinLMove(c.pinL);
      s.helpOn(s.node("2/2/0"));
      s.poll(pollA);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 1300, 1500);
      s.place(dog, 1310, 37);
      gatePuzzle();
    }
    return;
  }
  s.place(s.camera, 130, 0);
  s.alarmWalk([237, 0, 3], [900, 0, 3], "OH NO", () => {
    s.effect("yihuo");
    s.helpOn(s.node("2/2/0"));
  });
  s.effect("carMove");
  s.chaserIn(-95, 5, 1700, 33);
  s.panAfter(
    2,
    [237, 0, 2],
    [
      900,
      0,
      2,
      () => {
        c.pinLMove(c.pinL);
        s.chase();
        s.helpOn(s.node("2/2/0"));
        s.poll(pollA);
      },
    ],
  );
}
