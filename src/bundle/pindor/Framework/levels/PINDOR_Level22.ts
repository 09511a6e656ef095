/**
 * Level 22: a gate before a pit with the dog in it, a pillar over the pit on a pin. The left pin
 * drops the pillar into the pit, the right pin lets it sink flush with the road (the dog pressed
 * down under it); through the gate before that, the sheep meets the dog. Two more gates.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level22(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const pillar = s.node("4/0");

  const bindPins = () => {
    c.pinLMove(c.pinL);
    c.pinRMove(c.pinR);
    c.pinDMove(c.pinD);
  };
  const pollB = () => {
    if (c.index === 1 && c.pinRBool(c.pinR)) {
      c.index = 3;
      s.move(pillar, [437, -391, 0.5, () => s.effect("futou")]);
      s.move(s.node("2/0"), [449, -468, 0.5]);
    }
    if (c.index === 3 && c.pinTBool(c.pinT)) {
      c.index = 4;
      s.walk([2555, 0, 8, () => s.stop()]);
      s.pan([2555, 0, 8, () => c.pinDMove(c.pinD1)]);
    }
    if (c.index === 4 && c.pinDBool(c.pinD1)) {
      c.index = 5;
      s.walk([3900, 0, 6, () => s.win()]);
      s.pan([3900, 0, 6]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.move(pillar, [
        437,
        23,
        0.5,
        () => {
          s.effect("futou");
          s.poll(pollB);
        },
      ]);
    }
    if (c.index1 === 0 && c.pinDBool(c.pinD)) {
      c.index1 = 1;
      s.zoomIn();
      s.walk(
        [
          276,
          0,
          1,
          () => {
            if (c.index < 3) s.caught();
            else s.pan([925, 0, 3]);
          },
        ],
        [
          925,
          0,
          3,
          () => {
            c.pinTMove(c.pinT);
            s.stop();
          },
        ],
      );
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 0, 45, 345);
    bindPins();
    s.poll(pollA);
    return;
  }
  s.place(s.camera, -100, 0);
  s.walk([
    45,
    0,
    3,
    () => {
      s.stop();
      s.effect("dog");
      s.after(0.5, () => s.effect("OH NO"));
    },
  ]);
  s.panAfter(
    1,
    [45, 0, 2, () => s.zoomOut()],
    [
      345,
      0,
      2,
      () => {
        bindPins();
        s.poll(pollA);
      },
    ],
  );
}
