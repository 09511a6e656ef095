/**
 * Level 6: four diagonal pins and a falling stone, against a car. The sheep waits above a pit; the
 * down-left pin lets it into the pit, the down-right pin out of it towards the wolf. The up-right pin
 * drops a stone on the wolf (by physics: the stone's hazard contact kills it); the up-left pin drops
 * one on the sheep itself. Climbing out while the wolf lives ends in a fight.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level6(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const wolfArt = s.node("2/0/0");

  const poll2 = () => {
    if (c.index === 1 && s.pulled(c.pinRD)) {
      c.index = 2;
      s.zoomIn();
      s.walk([2658, 20, 1, () => s.meets(wolfArt)], [3750, 20, 4, () => s.win()]);
      s.pan([2658, 20, 1], [3750, 20, 4]);
    }
  };
  const poll1 = () => {
    if (c.index1 === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 0 && s.pulled(c.pinLD)) {
      c.index = 1;
      s.walk([
        2414,
        -150,
        1,
        () => {
          s.poll(poll2);
          s.stop();
        },
      ]);
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 2200, 2400);
    s.needles();
    s.poll(poll1);
    return;
  }
  s.alarmWalk([237, 20, 3], [2200, 20, 8]);
  s.effect("carMove");
  s.chaserIn(-95, 5, 2200, 33);
  s.openingPan(1.5, [2200, 0, 7], [2400, 0, 2], () => {
    s.chase();
    s.needles();
    s.poll(poll1);
  });
}
