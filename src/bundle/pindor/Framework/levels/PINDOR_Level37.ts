/**
 * Level 37: a fire on the bridge over a crocodile's pond, a pipe of water over it shut by a new
 * kind of pin, the crocodile's pen shut by a gate pin and the bridge's own gate. The crocodile let
 * out while the fire burns runs into it and burns; the water puts the fire out. Further on a goat
 * latched in its pen leads the sheep home. A stream runs down the pipe.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level37(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const fire = s.node("2/1");
  const flame = s.node("2/1/0");
  const enemy = s.node("2/2");
  const enemyFigure = s.node("2/2/0");
  const companion = s.node("2/3");
  s.stream(s.node("1/water/0"), 0, -474, 12, 474, 2);

  const firstSite = () => {
    c.pinDMove(c.pinD);
    c.pinTMove(c.pinT);
    c.newPinLMove(c.newPinL);
    s.poll(pollA);
  };
  const pollB = () => {
    if (c.index === 1 && c.pinTBool(c.pinT)) {
      c.index = 2;
      s.zoomIn();
      s.walk(
        [979.938, 0, 0.7, () => s.meets(enemy)],
        [
          2476,
          0,
          8,
          () => {
            s.stop();
            s.helpOn(s.node("2/3/0"));
            c.pinRMove(c.pinR);
          },
        ],
      );
      s.pan([979.938, 0, 0.7], [2476, 0, 8]);
    }
    if (c.index === 2 && c.pinRBool(c.pinR)) {
      c.index = 3;
      s.animal(companion, "xz");
      s.move(
        companion,
        [
          2525,
          56,
          1,
          () => {
            s.walk([3595, 0, 5, () => s.win()]);
            s.pan([3595, 0, 5]);
          },
        ],
        [3634, 56, 5, () => s.animal(companion, "dj")],
      );
    }
  };
  const pollA = () => {
    if (c.index1 === 0 && c.newPinLBool(c.newPinL)) {
      c.index1 = 1;
      const water = s.node("2/0");
      s.to(water, 1, { x: 824, y: 110, scale: 1 }, () => c.water_fire(water, fire));
    }
    if (c.index2 === 0 && c.pinTBool(c.pinT)) {
      c.index2 = 1;
      s.animal(enemyFigure, "xz");
      s.move(enemy, [
        868,
        -49,
        1,
        () => {
          s.animal(enemyFigure, "dj");
          s.effect("fire_dw");
          if (!flame?.active) return;
          s.animal(enemyFigure, "sw");
          s.show(s.node("2/2/1"));
          s.after(1, () => s.show(enemy, false));
        },
      ]);
    }
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.walk(
        [
          710,
          0,
          0.5,
          () => {
            if (flame?.active) s.fail();
            else if (c.pinTBool(c.pinT)) s.meets(enemy);
          },
        ],
        [
          828,
          0,
          0.5,
          () => {
            s.stop();
            s.poll(pollB);
          },
        ],
      );
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 0, 600, 900);
    s.effect("fire");
    firstSite();
    return;
  }
  s.walk([
    600,
    20,
    6,
    () => {
      s.stop();
      s.zoomOut();
      s.effect("fire");
    },
  ]);
  s.panAfter(2, [600, 20, 4], [900, 20, 2, firstSite]);
}
