/**
 * Level 18: the goat walks with the sheep through two pits of four needles each. In the first the
 * up-right needle pours lava on the wolf, the down-left takes the two into the pit and the
 * down-right out of it once the lava has gone; the up-left pours lava on the waiting place. In the
 * second the up-right needle pours water on the fire; the up-left pours lava on the waiting place,
 * harmless only once the two have gone down into the pit. The goat's death ends the level. A car
 * comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level18(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const goat = s.node("2/5");
  const fire = s.node("2/0");
  const lavaOnWolf = s.node("2/3");

  /** The goat dies with the level. */
  const goatDies = () => {
    goat?.stopTweens();
    s.animal(goat, "sw");
    s.fail();
  };
  const goatTo = (...legs: [number, number, number][]) => {
    s.animal(goat, "xz");
    const last = legs.length - 1;
    s.move(
      goat,
      ...legs.map(([x, y, t], k) => [x, y, t, k === last ? () => s.animal(goat, "dj") : undefined] as const),
    );
  };
  const pollD = () => {
    if (c.index === 3 && s.pulled(c.pinRD1)) {
      c.index = 4;
      s.zoomIn();
      s.walk(
        [
          2900,
          0,
          1,
          () => {
            if (fire?.active) goatDies();
          },
        ],
        [3840, 0, 5, () => s.win()],
      );
      s.animal(goat, "xz");
      s.move(
        goat,
        [2947, 28, 1],
        [
          3732,
          28,
          5,
          () => {
            s.animal(goat, "dj");
            s.helpOn(s.node("2/5/2"));
          },
        ],
      );
      s.pan([2900, 0, 1], [3840, 0, 5]);
    }
  };
  const pollC = () => {
    if (c.index1 === 1 && s.pulled(c.pinRT1)) {
      c.index1 = 2;
      const water = s.node("2/4");
      s.to(water, 1, { x: 2892, y: 30, scale: 1 });
      c.water_fire(water, s.node("2"));
    }
    if (c.index3 === 0 && s.pulled(c.pinLT1)) {
      c.index3 = 1;
      s.to(s.node("2/7"), 1, { x: 2439, y: 9, scale: 1 });
      if (!s.pulled(c.pinLD1)) goatDies();
    }
    if (c.index === 2 && s.pulled(c.pinLD1)) {
      c.index = 3;
      s.walk([
        2702,
        -187,
        1,
        () => {
          s.stop();
          s.poll(pollD);
        },
      ]);
      goatTo([2630, -194, 1]);
    }
  };
  const pollB = () => {
    if (c.index === 1 && s.pulled(c.pinRD)) {
      c.index = 2;
      s.zoomIn();
      s.walk(
        [
          1550,
          0,
          1,
          () => {
            if (lavaOnWolf?.active) goatDies();
          },
        ],
        [2465, 0, 5, () => s.stop()],
      );
      goatTo([1609, 28, 1], [2490, 28, 5]);
      s.pan(
        [1550, 0, 1],
        [2465, 0, 5, () => s.zoomOut()],
        [
          2665,
          0,
          2,
          () => {
            s.needles("1");
            s.poll(pollC);
          },
        ],
      );
    }
  };
  const pollA = () => {
    if (c.index1 === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.to(lavaOnWolf, 1, { x: 1583, y: -7, scale: 1 });
      c.fire_animal(s.node("2/hl"), lavaOnWolf);
    }
    if (c.index2 === 0 && s.pulled(c.pinLT)) {
      c.index2 = 1;
      const waiting = c.index === 0;
      s.to(s.node("2/6"), 1, { x: 1091, y: 17, scale: 1 });
      if (waiting)
        s.after(0.5, () => {
          s.animal(goat, "sw");
          s.fail();
        });
    }
    if (c.index === 0 && s.pulled(c.pinLD)) {
      c.index = 1;
      s.walk([1305, -133, 1, () => s.stop()]);
      s.animal(goat, "xz");
      s.move(goat, [
        1238,
        -182,
        1,
        () => {
          s.animal(goat, "dj");
          s.poll(pollB);
        },
      ]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 1100, 1300);
      s.needles();
      s.poll(pollA);
    } else {
      s.resetCheckpoint();
      s.zoom(1.2);
      c.index = 2;
      c.index1 = 1;
      s.place(goat, 2490, 28);
      s.place(s.sheep, 2465, 0);
      s.place(s.camera, 2665, 0);
      s.needles("1");
      s.poll(pollC);
    }
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk(
    [
      237,
      0,
      3,
      () => {
        s.effect("OH NO");
        s.bubble(0);
        s.after(3, () => s.helpOn(s.node("2/5/0")));
      },
    ],
    [
      1100,
      0,
      4,
      () => {
        s.stop();
        s.after(0.5, () => s.help(1));
      },
    ],
  );
  s.effect("carMove");
  s.chaserIn(-95, 5, 1100, 28);
  s.panAfter(
    2,
    [237, 0, 1],
    [1100, 0, 4, () => s.zoomOut()],
    [
      1300,
      20,
      2,
      () => {
        s.chase();
        s.needles();
        s.poll(pollA);
      },
    ],
  );
}
