/**
 * Level 19: three stretches. The goat's pin lets it down to eat the grass off the road, and the
 * trapdoor pin takes it away. A boulder on a pin falls on the wolf past the gate; through the gate
 * first, the sheep meets the wolf. The dog's latch lets it out to lead the way past the spikes
 * that spring up every 7.7 s: the sheep must not reach them while they move.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level19(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const goat = s.node("2/0");
  const wolf = s.node("2/1");
  const dog = s.node("2/2");
  const grass = s.node("1/grass_bumndle1");
  const spikes = s.node("1/SPIKES_0");
  /** The trap flag: set while the spikes move (from the level start). */
  let springing = true;

  const trapLoop = () =>
    s.trap(spikes, [2930, 120], [2930, -126], (on) => {
      springing = on;
    });
  const pollD = () => {
    if (c.index === 4 && c.pinTBool(c.pinT1)) {
      c.index = 5;
      s.animal(dog, "xz");
      s.move(dog, [3143, 94, 1.5], [3780, 94, 3, () => s.animal(dog, "dj")]);
      s.walk([
        3181,
        20,
        1.5,
        () => {
          if (springing) {
            s.fail();
            spikes?.stopTweens();
            return;
          }
          s.zoomIn();
          s.walk([
            3833,
            20,
            3,
            () => {
              s.helpOn(s.node("2/2/1"));
              s.win();
              spikes?.stopTweens();
            },
          ]);
        },
      ]);
      s.pan([3181, 20, 1.5], [3833, 20, 3]);
    }
  };
  const pollC = () => {
    if (c.index === 3 && c.pinRBool(c.pinR)) {
      c.index = 4;
      s.animal(dog, "xz");
      s.move(dog, [
        2546,
        94,
        1,
        () => {
          s.poll(pollD);
          s.animal(dog, "dj");
        },
      ]);
    }
  };
  const thirdPuzzle = () => {
    s.effect("yihuo");
    s.helpOn(s.node("2/2/0"));
    c.pinRMove(c.pinR);
    c.pinTMove(c.pinT1);
  };
  const pollB = () => {
    if (c.index === 2 && c.pinL2 && c.pinL2.x < -500) {
      c.index = 3;
      s.effect("Stone");
      s.after(0.5, () => {
        s.show(s.node("2/4"));
        s.animal(wolf, "sw");
        s.after(1, () => {
          s.show(wolf, false);
          s.after(1, () => s.show(s.node("2/4"), false));
        });
      });
    }
    if (c.index1 === 0 && c.pinTBool(c.pinT)) {
      c.index1 = 1;
      s.zoomIn();
      s.walk(
        [
          1445,
          20,
          1,
          () => {
            if (wolf?.active) {
              s.caught();
              return;
            }
            s.pan(
              [2544, 20, 5, () => s.zoomOut()],
              [
                2744,
                20,
                2,
                () => {
                  thirdPuzzle();
                  s.shownFor(s.node("2/2/0"), 1);
                  trapLoop();
                  s.poll(pollC);
                },
              ],
            );
          },
        ],
        [2544, 20, 5, () => s.stop()],
      );
    }
  };
  const secondPuzzle = () => {
    if (c.pinL2) s.pins.pinLMove(c.pinL2, 0, -510);
    if (c.pinT) s.pins.pinTMove(c.pinT, 0, 420);
    s.poll(pollB);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinL && c.pinL.x < -500) {
      c.index = 1;
      s.animal(goat, "xz");
      s.move(goat, [
        157,
        -41,
        1,
        () => {
          s.animal(goat, "dj");
          s.show(s.node("2/3"));
          s.after(1, () => {
            s.show(grass, false);
            s.after(1, () => s.show(s.node("2/3"), false));
          });
        },
      ]);
    }
    if (c.index === 1 && c.pinL1 && c.pinL1.x < -500 && !grass?.active) {
      c.index = 2;
      s.animal(goat, "xz");
      s.move(goat, [
        487,
        -471,
        1.5,
        () => {
          s.animal(goat, "dj");
          s.zoomIn();
          s.walk([
            1245,
            20,
            5,
            () => {
              s.zoomOut();
              s.stop();
              s.effect("dog");
              s.after(0.5, () => s.effect("OH NO"));
            },
          ]);
          s.pan([1245, 20, 5], [1545, 20, 2, secondPuzzle]);
        },
      ]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 2, 1245, 1545);
      s.effect("dog");
      secondPuzzle();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 2544, 2744);
      trapLoop();
      s.poll(pollC);
      thirdPuzzle();
    }
    return;
  }
  s.place(s.camera, -100, 0);
  s.walk([
    -10,
    20,
    5,
    () => {
      s.zoomOut();
      if (c.pinL) s.pins.pinLMove(c.pinL, 0, -510);
      if (c.pinL1) s.pins.pinLMove(c.pinL1, 0, -510);
      s.poll(pollA);
      s.stop();
      s.help(0);
    },
  ]);
  s.panAfter(3, [300, 20, 3]);
}
