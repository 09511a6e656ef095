/**
 * Level 65: the bar pin lets the sheep on from the brazier past the spikes, which only the stone
 * on the needle breaks; at the wolf the dial takes over: turned left it leads the sheep up to the
 * wolf (caught, unless the pin has dropped its stone on it), turned right on to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level65(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/2");

  const firstPuzzle = () => {
    if (c.pinRT) s.pins.needleRTMove(c.pinRT, 0, -310);
    c.pinDMove(c.pinD);
    s.poll(poll);
  };
  const atTheWolf = () => {
    s.pinCamera(true);
    c.pinLMove(c.pinL);
    s.pins.circle_pin(dial);
  };
  const poll = () => {
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.zoomIn();
      s.walk([
        2084,
        0,
        6,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([2084, 0, 6], [2284, 0, 2, atTheWolf]);
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 1 && c.circlePinL(dial)) {
      c.index = 2;
      s.walk([
        2373,
        0,
        1.5,
        () => {
          s.effect("dajia");
          s.stop();
          if (c.index1 === 0) s.fail();
        },
      ]);
    }
    if (c.index === 2 && c.circlePinR(dial)) {
      c.index = 3;
      s.pinCamera(false);
      s.winWalk(3584, 4);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 576, 876);
      firstPuzzle();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 2084, 2284);
      atTheWolf();
      s.poll(poll);
    }
    return;
  }
  s.place(s.camera, 130, 0);
  s.walk([
    576,
    0,
    5,
    () => {
      s.stop();
      s.zoomOut();
      s.effect("fire");
    },
  ]);
  s.panAfter(3, [576, 0, 2], [876, 0, 2, firstPuzzle]);
}
