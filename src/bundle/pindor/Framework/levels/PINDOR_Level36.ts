/**
 * Level 36: two sites of pins, no test of the script's own. At the first a needle holds a stone
 * over a wolf astride a pit and a gate bars the road; at the second a pin holds a stone over a
 * boar. The stones kill by their contacts; an animal still alive bites the sheep that meets it.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level36(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const firstSite = () => {
    c.pinDMove(c.pinD);
    if (c.pinRT) s.pins.needleRTMove(c.pinRT, 0, -310);
    s.poll(pollA);
  };
  const secondSite = () => {
    c.pinLMove(c.pinL);
    s.effect("fire");
  };
  const pollA = () => {
    if (c.index1 === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.zoomIn();
      s.walk([
        2100,
        0,
        6,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([2100, 0, 6], [2300, 0, 2, secondSite]);
    }
    if (c.index === 1 && c.pinLBool(c.pinL)) {
      c.index = 2;
      s.effect("Stone");
      s.after(1, () => s.winWalk(3599.882, 6));
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 580, 780);
      s.effect("fire");
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 2100, 2300);
      secondSite();
      s.poll(pollA);
    }
    return;
  }
  s.walk([
    580,
    0,
    4,
    () => {
      s.stop();
      s.zoomOut();
      s.effect("fire");
    },
  ]);
  s.panAfter(1.5, [580, 0, 3], [780, 0, 2, firstSite]);
}
