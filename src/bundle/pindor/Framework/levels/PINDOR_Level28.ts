/**
 * Level 28: a gate; then a pit with the fox in it and a pillar over it on a pin. The right pin
 * drops the pillar into the pit, the left pin lets it sink flush with the road (the fox pressed
 * down under it); through the gate before that, the sheep meets the fox. The ram's latch lets it
 * lead the sheep home. A car comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level28(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const pillar = s.node("4/0");
  const ram = s.node("2/0");

  const secondPuzzle = () => {
    c.pinTMove(c.pinT1);
    c.pinRMove(c.pinR);
    c.pinLMove(c.pinL);
  };
  const pollB = () => {
    if (c.index === 2 && c.pinLBool(c.pinL)) {
      c.index = 4;
      s.move(pillar, [2427, -386, 0.5, () => s.effect("futou")]);
      s.move(s.node("2/1"), [2409, -443, 0.5]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinTBool(c.pinT)) {
      c.index = 1;
      s.walk([
        2060,
        0,
        5,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([2060, 0, 5], [2360, 0, 2, secondPuzzle]);
    }
    if (c.index === 1 && c.pinRBool(c.pinR)) {
      c.index = 2;
      s.move(pillar, [
        2427,
        -8,
        0.5,
        () => {
          s.effect("futou");
          s.poll(pollB);
        },
      ]);
    }
    if (c.index1 === 0 && c.pinTBool(c.pinT1)) {
      c.index1 = 1;
      s.zoomIn();
      s.walk(
        [
          2254,
          0,
          1,
          () => {
            if (c.index < 4) s.caught();
            else s.pan([3628, 0, 5]);
          },
        ],
        [
          3628,
          0,
          5,
          () => {
            s.stop();
            c.pinRMove(c.pinR1);
            s.shownFor(s.node("2/0/0"), 1);
          },
        ],
      );
    }
    if (c.index === 4 && c.pinRBool(c.pinR1)) {
      c.index = 5;
      s.animal(ram, "xz");
      s.move(
        ram,
        [
          3699,
          35,
          1,
          () => {
            s.walk([4885, 0, 5, () => s.win()]);
            s.pan([4885, 0, 5]);
          },
        ],
        [4885, 35, 5, () => s.animal(ram, "dj")],
      );
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 900, 900);
      c.pinTMove(c.pinT);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 2060, 2360);
      secondPuzzle();
    }
    s.poll(pollA);
    return;
  }
  s.alarmWalk([237, 0, 3], [900, 0, 3]);
  s.effect("carMove");
  s.chaserIn(-95, 4, 3500, 50);
  s.panAfter(
    1.5,
    [237, 0, 2],
    [
      900,
      0,
      3,
      () => {
        s.chase();
        c.pinTMove(c.pinT);
        s.poll(pollA);
      },
    ],
  );
}
