/**
 * Level 43: the little sheep to fetch. At the first site three needles hold a dog on its shelf:
 * sent down first it kills the little sheep in its room (the short fail: the sheep itself does not
 * die); sent up it presses the button that drops a brick before the room and pours water on the
 * fire below, and then the room opens. At the second site a gate, and lava to melt the spikes
 * past it; at the third a gate and a needle, both to pull.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level43(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const little = s.node("2/minSheep");
  const dog = s.node("2/gou");
  const dogFigure = s.node("2/gou/0");

  /** The little sheep walks along with the sheep. */
  const along = (x: number, y: number, seconds: number) => {
    s.animal(little, "xz");
    s.move(little, [x, y, seconds, () => s.animal(little, "dj")]);
  };
  const firstNeedles = () => {
    s.needles();
    s.poll(pollA);
  };
  const secondSite = () => {
    c.pinTMove(c.pinT);
    c.pinLMove(c.pinL);
  };
  const thirdSite = () => {
    c.pinDMove(c.pinD);
    if (c.pinRT1) s.pins.needleRTMove(c.pinRT1, 0, -310);
  };
  const pollB = () => {
    if (c.index === 0 && s.pulled(c.pinRD)) {
      c.index = 2;
      s.zoomIn();
      s.walk([
        1574,
        0,
        4,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([1574, 0, 4], [1774, 0, 2, secondSite]);
      along(1616, 58, 4);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.index2 === 0 && s.pulled(c.pinRD)) {
      c.index = 1;
      s.animal(dogFigure, "xz");
      s.move(dog, [
        839,
        -128,
        0.5,
        () => {
          s.animal(dogFigure, "dj");
          s.animal(little, "sw");
          s.fail();
          c.failIndex = true;
          s.effect("OH NO");
        },
      ]);
    }
    if (c.index2 === 0 && s.pulled(c.pinRT)) {
      c.index2 = 1;
      s.animal(dogFigure, "xz");
      s.move(dog, [
        788,
        191,
        1,
        () => {
          s.animal(dogFigure, "dj");
          s.show(s.node("2/btn/0"), false);
          s.show(s.node("2/btn/1"));
          s.move(s.node("2/fence_Brick1"), [
            692,
            -168,
            0.5,
            () => {
              const spill = s.node("2/water_spill");
              s.to(spill, 1, { x: 496, y: -58, scale: 1 }, () =>
                s.after(1, () =>
                  s.walk([
                    633,
                    -83,
                    1.5,
                    () => {
                      s.stop();
                      s.poll(pollB);
                    },
                  ]),
                ),
              );
              c.water_fire(spill, s.node("2/fire"));
            },
          ]);
        },
      ]);
    }
    if (c.index === 2 && c.pinLBool(c.pinL)) {
      c.index = 3;
      const lava = s.node("2/Lav_flow");
      const spikes = s.node("2/spikes_02");
      s.to(lava, 1, { x: 1934.634, y: 16.541, scale: 1 });
      s.after(0.5, () => {
        s.show(spikes?.children[0] ?? null);
        s.after(1, () => {
          s.show(lava, false);
          s.show(spikes, false);
        });
      });
    }
    if (c.index1 === 0 && c.pinTBool(c.pinT)) {
      c.index1 = 1;
      s.zoomIn();
      s.walk([
        3176,
        0,
        6,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([3176, 0, 6], [3376, 0, 2, thirdSite]);
      along(3200, 58, 6);
    }
    if (c.index1 === 1 && c.pinDBool(c.pinD) && s.pulled(c.pinRT1)) {
      c.index1 = 2;
      s.zoomIn();
      s.walk([
        4391,
        0,
        5,
        () => {
          s.win();
          s.helpOn(s.node("2/minSheep/2"));
        },
      ]);
      s.pan([4391, 0, 5]);
      along(4432, 91, 6);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 230, 600);
      firstNeedles();
      s.help(0);
      return;
    }
    const second = s.checkpoint === 1;
    s.resetCheckpoint();
    if (second) {
      s.reviveAt(1.2, 2, 1574, 1774);
      s.place(little, 1616, 58);
      secondSite();
    } else {
      s.reviveAt(1.2, 0, 3176, 3376);
      c.index1 = 1;
      s.place(little, 3200, 58);
      thirdSite();
    }
    s.poll(pollA);
    return;
  }
  s.place(s.camera, 100, 0);
  s.walk([
    230,
    0,
    4,
    () => {
      s.stop();
      s.zoomOut();
      s.help(0);
    },
  ]);
  s.panAfter(3, [600, 0, 3, firstNeedles]);
}
