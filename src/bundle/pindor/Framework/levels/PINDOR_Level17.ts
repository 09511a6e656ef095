/**
 * Level 17: a fire under a water pipe and a gate sunk into its slot beside it. The left pin pours
 * the water; once the flow has gone, the gate pin lets the sheep on. Further on the top pin opens
 * the way; the other pin over the waiting place drops a stone on whatever stands below.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level17(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const flow = s.node("1/Lav_flow");
  s.stream(s.node("1/water/0"), 0, -832, 8, 832, 0);

  const pollB = () => {
    if (c.index1 === 0 && c.pinLBool(c.pinL1)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 2 && c.pinTBool(c.pinT)) {
      c.index = 3;
      s.zoomIn();
      s.walk([3570, 20, 6, () => s.win()]);
      s.panAfter(1, [3570, 0, 5]);
    }
  };
  const secondPuzzle = () => {
    c.pinTMove(c.pinT);
    c.pinLMove(c.pinL1);
    s.poll(pollB);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.to(flow, 1, { x: 1110, y: 38, scale: 1 });
      c.water_fire(flow, s.node("2"));
    }
    if (c.index === 1 && c.pinDBool(c.pinD) && !flow?.active) {
      c.index = 2;
      s.zoomIn();
      s.walk([2030, 20, 6, () => s.stop()]);
      s.pan([2030, 0, 6, () => s.zoomOut()], [2230, 0, 2, secondPuzzle]);
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 2, 2030, 2230);
    secondPuzzle();
    return;
  }
  s.walk([840, 20, 8, () => s.stop()]);
  s.panAfter(
    3,
    [
      840,
      20,
      4,
      () => {
        s.zoomOut();
        s.effect("fire");
      },
    ],
    [
      1040,
      20,
      2,
      () => {
        c.pinLMove(c.pinL);
        c.pinDMove(c.pinD);
        s.poll(pollA);
      },
    ],
  );
}
