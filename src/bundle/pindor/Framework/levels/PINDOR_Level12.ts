/**
 * Level 12: the dog walks with the sheep. The latch pin lets it out and both go on to the pit;
 * there the up-right pin pours water on the fire, the down-left pin takes the two into the pit
 * and the down-right pin out of it. The up-left pin pours lava on the waiting place: harmless once
 * they have left it, the dog's end while they wait there. A car comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level12(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dog = s.node("2/0");
  const fire = s.node("2/1");
  const steam = s.node("2/2");
  const lava = s.node("2/3");
  const spill = s.node("1/water_spill");

  const poll3 = () => {
    if (c.index === 1 && s.pulled(c.pinRD)) {
      c.index = 2;
      s.walk(
        [
          2658,
          20,
          1,
          () => {
            if (fire?.active) s.fail();
            else {
              s.zoomIn();
              s.after(2, () => s.helpOn(s.node("2/0/2")));
            }
          },
        ],
        [3750, 20, 4, () => s.win()],
      );
      s.pan([2658, 20, 1], [3750, 20, 4]);
      s.animal(dog, "xz");
      s.move(dog, [2664, 70, 1], [3750, 70, 4, () => s.animal(dog, "dj")]);
    }
  };
  const poll2 = () => {
    if (c.index1 === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.to(spill, 1, { x: 2644, y: 37, scale: 1 }, () => s.to(spill, 1, { opacity: 0 }));
      s.after(0.5, () => {
        s.show(steam);
        s.after(1, () => {
          s.show(fire, false);
          s.show(spill, false);
          s.after(1, () => s.show(steam, false));
        });
      });
    }
    if (c.index === 0 && s.pulled(c.pinLD)) {
      c.index = 1;
      s.walk([
        2414,
        -150,
        1,
        () => {
          s.poll(poll3);
          s.stop();
        },
      ]);
      s.animal(dog, "xz");
      s.move(dog, [2406, -90, 1, () => s.animal(dog, "dj")]);
    }
    if (c.index2 === 0 && s.pulled(c.pinLT)) {
      c.index2 = 1;
      const waiting = c.index === 0;
      s.to(lava, 1, { x: 2192, y: 40, scale: 1 });
      if (waiting)
        s.after(0.5, () => {
          s.animal(dog, "sw");
          s.fail();
        });
    }
  };
  const poll1 = () => {
    if (c.index3 === 0 && c.pinR && c.pinR.x > 360) {
      c.index3 = 1;
      s.animal(dog, "xz");
      s.move(
        dog,
        [944, 80, 0.6, () => s.after(2, () => s.helpOn(s.node("2/0/1")))],
        [
          2200,
          80,
          5,
          () => {
            s.animal(dog, "dj");
            s.help(1);
          },
        ],
      );
      s.after(1, () => {
        s.walk([2200, 20, 5, () => s.stop()]);
        s.pan(
          [2200, 0, 5, () => s.zoomOut()],
          [
            2400,
            0,
            2,
            () => {
              s.needles();
              s.poll(poll2);
            },
          ],
        );
      });
    }
  };
  const bindLatch = () => {
    if (c.pinR) s.pins.pinRMove(c.pinR, 380);
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 960, 960);
      s.effect("yihuo");
      bindLatch();
      s.poll(poll1);
      s.helpOn(s.node("2/0/0"));
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 0, 2200, 2400);
      s.place(dog, 2200, 80);
      s.needles();
      s.poll(poll2);
    }
    return;
  }
  s.walk(
    [237, 20, 3, () => s.alarm()],
    [
      960,
      20,
      4,
      () => {
        s.effect("yihuo");
        s.chase();
        bindLatch();
        s.poll(poll1);
        s.stop();
        s.helpOn(s.node("2/0/0"));
      },
    ],
  );
  s.effect("carMove");
  s.chaserIn(-95, 5, 2200, 38);
  s.panAfter(1.5, [237, 0, 2], [960, 20, 3.5]);
}
