/**
 * The spike trail two levels share, in three stretches. An animal's pin lets it down to eat the
 * grass off the road, and the trapdoor pin takes it away. A boulder on a pin falls on the animal
 * past the gate; through the gate first, the sheep meets it. The guide's latch lets it out to
 * lead the way past the spikes that spring up every 7.7 s: the sheep must not reach them while
 * they move.
 *
 * Cast: layer 2/0 the grazer, 2/1 the animal in the way, 2/2 the guide (children 0 and 1 its help
 * bubbles), 2/3 and 2/4 the effects of the grazing and of the boulder's blow, layer 1
 * `grass_bumndle1` and `SPIKES_0`; pins `pinL`, `pinL1`, then `pinL2`, `pinT`, then `pinR`, `pinT1`.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/** Where the two levels part. */
export interface SpikeTrailWays {
  /** The view narrows for the walk to the gate and widens again there. */
  readonly closeToGate: boolean;
  /** The revive at the gate starts with the bark heard on the way there. */
  readonly barkAtGate: boolean;
}

export function spikeTrail(s: PINDOR_LevelSteps, ways: SpikeTrailWays): void {
  const c = s.ctr;
  const grazer = s.node("2/0");
  const blocker = s.node("2/1");
  const guide = s.node("2/2");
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
      s.animal(guide, "xz");
      s.move(guide, [3143, 94, 1.5], [3780, 94, 3, () => s.animal(guide, "dj")]);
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
      s.animal(guide, "xz");
      s.move(guide, [
        2546,
        94,
        1,
        () => {
          s.poll(pollD);
          s.animal(guide, "dj");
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
        s.animal(blocker, "sw");
        s.after(1, () => {
          s.show(blocker, false);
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
            if (blocker?.active) {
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
      s.animal(grazer, "xz");
      s.move(grazer, [
        157,
        -41,
        1,
        () => {
          s.animal(grazer, "dj");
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
      s.animal(grazer, "xz");
      s.move(grazer, [
        487,
        -471,
        1.5,
        () => {
          s.animal(grazer, "dj");
          if (ways.closeToGate) s.zoomIn();
          s.walk([
            1245,
            20,
            5,
            () => {
              if (ways.closeToGate) s.zoomOut();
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
      if (ways.barkAtGate) s.effect("dog");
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
