/**
 * Level 26: a fire under a water pipe and a gate sunk into its slot beside it. The left pin pours
 * the water; once the flow has gone the gate lets the sheep on to a second gate. A car comes from
 * behind, and the water pin must go soon after the pins are bound.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level26(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const flow = s.node("1/Lav_flow");
  s.stream(s.node("1/water/0"), 0, -832, 8, 832, 0);

  const bindPins = () => {
    c.pinLMove(c.pinL);
    c.pinDMove(c.pinD);
  };
  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.to(flow, 1, { x: 1110, y: 38, scale: 1 });
      c.water_fire(flow, s.node("2"));
    }
    if (c.index === 1 && c.pinDBool(c.pinD) && !flow?.active) {
      c.index = 2;
      s.zoomIn();
      s.walk([
        2457,
        20,
        8,
        () => {
          s.stop();
          c.pinDMove(c.pinD1);
        },
      ]);
      s.pan([2457, 20, 8]);
    }
    if (c.index === 2 && c.pinDBool(c.pinD1)) {
      c.index = 3;
      s.walk([3737, 20, 8, () => s.win()]);
      s.pan([3737, 20, 8]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 0, 840, 1040);
    bindPins();
    s.poll(poll);
    return;
  }
  s.alarmWalk([150, 0, 3], [840, 20, 3], "jingya");
  s.move(s.chaser, [100, -56, 5], [3350, -56, 60]);
  s.panAfter(
    3.5,
    [
      840,
      20,
      3,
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
        s.chase();
        bindPins();
        s.poll(poll);
      },
    ],
  );
}
