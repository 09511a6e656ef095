/**
 * Level 41: ahead of a car, with a goat that walks along. A latch lets the goat out; at the second
 * site a stone on a pin for the wolf in the way (the trapdoor pin sends the wolf at the sheep);
 * at the third a gate, and a pin that holds back a boar (the gate first lets it charge).
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * Three polled checks carry the level: pollA waits for the latch and, once the camera reaches the
 * second site, starts pollB, which starts pollC at the third. The index counter follows the main
 * path from 0 to 3, while index1 and index2 guard the wolf's attack and the pin sounds. Each
 * branch raises its counter before it acts, so repeated polling can't start it twice.
 */
export function PINDOR_Level41(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const goat = s.node("2/0");
  const wolf = s.node("2/2");
  const wolfFigure = s.node("2/2/0");
  const boar = s.node("2/1");

  const thirdSite = () => {
    c.pinTMove(c.pinT);
    c.pinRMove(c.pinR1);
  };
  const pollC = () => {
    if (c.index === 2 && c.pinTBool(c.pinT)) {
      c.index = 3;
      s.zoomIn();
      // This pin is read once, at the moment the gate opens. If it is already out the sheep walks
      // on to the win; if not, the boar's 1 s charge ends in a failure, and pulling it later
      // changes nothing because index is already 3.
      if (c.pinRBool(c.pinR1)) {
        s.walk([4345, 0, 5, () => s.win()]);
        s.pan([4345, 0, 5]);
        s.stroll(goat, [4344.384, 70, 5]);
        return;
      }
      s.animal(s.node("2/1/0"), "xz");
      s.move(boar, [
        2954,
        -62,
        1,
        () => {
          s.fail();
          s.animal(s.node("2/1/0"), "dj");
        },
      ]);
    }
  };
  const pollB = () => {
    if (c.index2 === 0 && c.pinLBool(c.pinL)) {
      c.index2 = 1;
      s.effect("Stone");
    }
    // Pulling the pin is not enough: the wolf's figure must also be inactive, and polling asks
    // again until it is.
    if (c.index === 1 && c.pinLBool(c.pinL) && !wolfFigure?.active) {
      c.index = 2;
      s.zoomIn();
      s.stroll(goat, [2839, 70, 4]);
      s.walk([
        2787,
        0,
        4,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan(
        [2787, 0, 4],
        [
          3087,
          0,
          2,
          () => {
            thirdSite();
            s.poll(pollC);
          },
        ],
      );
    }
    if (c.index1 === 0 && c.pinDBool(c.pinD)) {
      c.index1 = 1;
      s.animal(wolfFigure, "xz");
      s.move(wolf, [
        1745.563,
        -38.46,
        2,
        () => {
          s.caught();
          s.animal(wolfFigure, "dj");
        },
      ]);
    }
    if (c.index2 === 1 && c.pinRBool(c.pinR1)) {
      c.index2 = 2;
      s.effect("Stone");
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinRBool(c.pinR)) {
      c.index = 1;
      s.animal(goat, "xz");
      // The goat's first leg runs alone for 1 s; its second shares the sheep's 3 s walk and ends
      // about 38 ahead, at 1613 against 1575.
      s.move(
        goat,
        [
          964,
          57,
          1,
          () => {
            s.help(1);
            s.walk([
              1575,
              0,
              3,
              () => {
                s.stop();
                s.zoomOut();
              },
            ]);
            s.pan(
              [1575, 0, 3],
              [
                1875,
                0,
                2,
                () => {
                  c.pinLMove(c.pinL);
                  c.pinDMove(c.pinD);
                  s.poll(pollB);
                },
              ],
            );
          },
        ],
        [1613.483, 57, 3, () => s.animal(goat, "dj")],
      );
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 900, 900);
      c.pinRMove(c.pinR);
      s.poll(pollA);
    } else {
      // Every checkpoint but 0 resumes at the third site, with the goat placed where pollB's
      // stroll would have left it.
      s.resetCheckpoint();
      s.reviveAt(1.2, 2, 2787, 3087);
      s.place(goat, 2839, 70);
      thirdSite();
      s.poll(pollC);
      s.poll(pollB);
    }
    return;
  }
  s.place(s.camera, 130, 0);
  s.walk(
    [
      150,
      0,
      3,
      () => {
        s.effect("OH NO");
        s.help(0);
      },
    ],
    [
      900,
      0,
      3,
      () => {
        s.stop();
        s.helpOn(s.node("2/0/0"));
      },
    ],
  );
  s.effect("carMove");
  s.move(s.chaser, [100, -95, 5], [3350, -95, 50]);
  // The 2 s wait and two 2 s legs match the sheep's two 3 s walks, so polling for the latch starts
  // about when it arrives at 900.
  s.panAfter(
    2,
    [237, 0, 2],
    [
      900,
      0,
      2,
      () => {
        c.pinRMove(c.pinR);
        s.chase();
        s.poll(pollA);
      },
    ],
  );
}
