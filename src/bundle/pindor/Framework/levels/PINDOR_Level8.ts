/**
 * Level 8: four diagonal pins over the water, against a boat. The sheep floats on its raft: the
 * down-right pin sends lava onto the wolf on the far bank, the up-left pin lifts the raft to the
 * upper channel and the up-right pin lets it down to the bank; the down-left pin frees the shark.
 * Landing while the wolf lives ends in a fight.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level8(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const flow = s.node("1/Lav_flow");
  const wolf = s.node("2/0");
  const wolfArt = s.node("2/0/0");
  s.stream(s.node("1/water"), 832, 0, 8, 832, 2);

  const poll2 = () => {
    if (c.index1 === 1 && s.pulled(c.pinRT)) {
      c.index1 = 2;
      s.zoomIn();
      s.glide([2072, 20, 1.5, () => s.meets(wolfArt)], [3720, 20, 7, () => s.win()]);
      s.panAfter(1, [2072, 20, 1], [3720, 20, 7]);
    }
  };
  const poll1 = () => {
    if (c.index === 0 && s.pulled(c.pinRD)) {
      c.index = 1;
      s.to(flow, 1, { x: 2117, y: -15, scale: 1 });
      c.fire_animal(wolf, flow);
    }
    if (c.index1 === 0 && s.pulled(c.pinLT)) {
      c.index1 = 1;
      s.glide([1760, 206, 1, () => s.poll(poll2)]);
    }
    if (c.index2 === 0 && s.pulled(c.pinLD)) {
      c.index2 = 1;
      s.to(s.node("2/1"), 1, { x: 1504.985, y: -12, scaleX: -1, scaleY: 1 }, () => s.fail());
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1560, 1860, 20);
    s.needles();
    s.poll(poll1);
    s.help(1);
    return;
  }
  s.glide([237, 20, 3, () => s.alarm()], [1560, 20, 6]);
  s.chaserIn(-65, 5, 1560, 28);
  s.openingPan(1.5, [1560, 0, 6], [1860, 0, 2], () => {
    s.chase();
    s.needles();
    s.poll(poll1);
    s.help(1);
  });
}
