/**
 * Level 40: one dial at two sites and a dog that walks along. At the first the dial turned left
 * takes the sheep to the cliff, up (with the pin out) lets the dog across, right takes both on;
 * there the dial is set upside down and moved, with its pointer, and turned left it takes the
 * sheep past a wolf (caught, unless the stone of the second pin has killed it), right to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level40(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/0");
  const dog = s.node("2/2");
  const balls = s.node("1/balls");

  const firstSite = () => {
    s.pins.circle_pin(dial);
    s.poll(pollA);
    c.pinLMove(c.pinL);
    s.pinCamera(true);
    s.show(balls);
  };
  /** The dial upside down and moved 40 left, its pointer at the second site. */
  const secondDial = () => {
    if (dial) {
      dial.angle = 180;
      s.place(dial, dial.x - 40, dial.y);
    }
    const pointer = s.node("2/1");
    s.place(pointer, 2704, -7);
    if (pointer) pointer.angle = 180;
    c.pinLMove(c.pinL1);
  };
  const pollC = () => {
    if (c.index === 2 && c.circlePinR(dial)) {
      c.index = 3;
      s.zoomIn();
      s.pinCamera(false);
      s.stroll(dog, [2374, 60, 6]);
      s.walk([
        2265,
        0,
        6,
        () => {
          s.stop();
          s.zoomOut();
          s.effect("fire");
        },
      ]);
      s.pan(
        [2365, 0, 6],
        [
          2565,
          0,
          2,
          () => {
            s.pinCamera(true);
            secondDial();
          },
        ],
      );
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL1)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 3 && c.circlePinL(dial)) {
      c.index = 4;
      s.stroll(dog, [2628.772, 0, 1]);
      s.walk([
        2680,
        0,
        1,
        () => {
          s.stop();
          s.meets(s.node("2/3/0"));
        },
      ]);
    }
    if (c.index === 4 && c.circlePinR(dial)) {
      c.index = 5;
      s.zoomIn();
      s.pinCamera(false);
      s.walk([3771.591, 0, 5, () => s.win()]);
      s.pan([3771.591, 0, 5]);
      s.stroll(dog, [3806, 60, 5]);
    }
  };
  const pollB = () => {
    if (c.index === 1 && c.pinLBool(c.pinL) && c.circlePinT(dial)) {
      c.index = 2;
      s.animal(dog, "xz");
      s.move(dog, [
        1017,
        10,
        1.5,
        () => {
          s.animal(dog, "dj");
          s.poll(pollC);
        },
      ]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.circlePinL(dial)) {
      c.index = 1;
      s.walk([
        940,
        0,
        1,
        () => {
          s.stop();
          s.poll(pollB);
        },
      ]);
    }
    if (c.index2 === 0 && c.circlePinD(dial)) {
      c.index2 = 1;
      s.effect("Stone");
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 560, 780);
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 2365, 2565);
      s.place(dog, 2374, 60);
      s.pinCamera(true);
      s.poll(pollC);
      s.pins.circle_pin(dial);
      secondDial();
    }
    return;
  }
  s.walk([
    560,
    0,
    4,
    () => {
      s.stop();
      s.zoomOut();
      s.effect("fire");
      s.helpOn(s.node("2/2/0"));
    },
  ]);
  s.panAfter(1.5, [560, 0, 3], [780, 0, 2, firstSite]);
}
