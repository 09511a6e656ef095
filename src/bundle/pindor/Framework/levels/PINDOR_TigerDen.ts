/**
 * The tiger's den two levels share: the sheep leads a goat (layer 2/2) and a calf (layer 4, the
 * whole layer the animal; each with its skeleton on its own node and its help bubble as child 0)
 * on to the second site, where a dog (layer 2/0) and a tiger (layer 2/1, child 1 the cloud of
 * their fight; both with their skeletons on child 0) keep the road. `pinR1` lets the tiger down
 * to the dog, `pinR` hangs the stone over the tiger's way to the road, `pinT` is the gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export interface TigerDen {
  readonly goat: ReturnType<PINDOR_LevelSteps["node"]>;
  readonly calf: ReturnType<PINDOR_LevelSteps["node"]>;
  /** The second site's pins bound. */
  bind(): void;
  /** All three walk on to the second site, where the pins are bound. */
  walkOn(): void;
  /**
   * The second site's pulls, each once, for the level's poll: the stone's pin plays its sound
   * (while `index2` is down), the tiger's pin (with `letDown` holding) sends it down on the dog,
   * and the gate leads to the dog, to the tiger or to the end.
   */
  pulls(letDown?: () => boolean): void;
  /** A revive at the second site: both companions there, the sheep at x 2087, the camera at `cameraX`. */
  revive(cameraX: number): void;
}

export function tigerDen(s: PINDOR_LevelSteps): TigerDen {
  const c = s.ctr;
  const goat = s.node("2/2");
  const calf = s.node("4");
  const dog = s.node("2/0");
  const tiger = s.node("2/1");
  const dogFigure = dog?.children[0] ?? null;
  const tigerFigure = tiger?.children[0] ?? null;
  const fight = tiger?.children[1] ?? null;

  const bind = () => {
    c.pinTMove(c.pinT);
    c.pinRMove(c.pinR);
    c.pinRMove(c.pinR1);
  };
  /** The tiger comes down on the dog: they fight, and the dog is gone. */
  const tigerDown = () => {
    s.animal(tigerFigure, "xz");
    s.move(tiger, [
      2484,
      -98,
      1,
      () => {
        s.animal(tigerFigure, "dj");
        s.show(fight);
        s.effect("dajia");
        s.after(1.5, () => {
          s.show(dog, false);
          s.show(fight, false);
        });
      },
    ]);
  };
  /** The gate: the dog bites while it lives, the tiger while its way is open; else the way to the end. */
  const gate = () => {
    if (!c.pinRBool(c.pinR1)) {
      s.animal(dogFigure, "xz");
      s.move(dog, [2213, -55, 1, () => s.fail()]);
    } else if (!c.pinRBool(c.pinR)) {
      s.animal(tigerFigure, "xz");
      s.move(tiger, [
        2193,
        30,
        1,
        () => {
          s.animal(tigerFigure, "dj");
          s.fail();
        },
      ]);
    } else {
      s.show(c.pinR1, false);
      s.winWalk(3696, 6);
      s.stroll(calf, [3684, -102, 6]);
      s.stroll(goat, [3683, 91, 6]);
    }
  };
  return {
    goat,
    calf,
    bind,
    walkOn: () => {
      s.walk([
        2087,
        0,
        5,
        () => {
          s.stop();
          s.zoomOut();
          s.effect("dog");
          s.effect("tiger");
        },
      ]);
      s.pan([2087, 0, 5], [2387, 0, 2, bind]);
      s.stroll(calf, [2101, -118, 5]);
      s.stroll(goat, [2096, 48, 5]);
    },
    pulls: (letDown = () => true) => {
      if (c.index2 === 0 && c.pinRBool(c.pinR)) {
        c.index2 = 1;
        s.effect("Stone");
      }
      if (c.index1 === 1 && c.pinRBool(c.pinR1) && letDown()) {
        c.index1 = 2;
        tigerDown();
      }
      if (c.index === 2 && c.pinTBool(c.pinT)) {
        c.index = 3;
        gate();
      }
    },
    revive: (cameraX) => {
      s.resetCheckpoint();
      s.zoom(1.2);
      c.index = 2;
      c.index1 = 1;
      s.place(calf, 2101, -118);
      s.place(goat, 2096, 48);
      s.place(s.sheep, 2087, 0);
      s.place(s.camera, cameraX, 0);
      bind();
    },
  };
}
