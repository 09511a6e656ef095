/**
 * Level 31: ahead of a car, with a dog that walks along. Three gates and a latch, then four
 * needles over a hollow: the trapdoor (down-left) drops the sheep into it before the rock (up-
 * left) falls where it stood; the water (up-right) puts out the fire past it; the way out
 * (down-right) once the fire is out.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * Moves the level on by polling for pulled pins. c.index counts the sheep's stops from 0 to 5, and
 * a pull that sends it on is accepted only at its own count, so the gates cannot be taken out of
 * order. pollA carries the sheep down to the hollow and starts pollB once it is there. Rock and
 * water stand outside that count: c.index2 and c.index1 make each of them act once, whenever its
 * needle is pulled.
 */
export function PINDOR_Level31(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dog = s.node("2/2");

  const pollB = () => {
    if (c.index === 4 && s.pulled(c.pinRD)) {
      c.index = 5;
      s.zoomIn();
      s.walk(
        [
          4182,
          0,
          1,
          () => {
            // An inactive node 2/0 lets the second leg run on to the win; an active one fails the
            // level here, 1 s after the pull.
            if (!s.node("2/0")?.active) return;
            s.fail();
            dog?.stopTweens();
          },
        ],
        [5450, 0, 4, () => s.win()],
      );
      s.panAfter(1, [5475, 0, 4]);
      s.stroll(dog, [4156, 32, 1], [5450, 32, 4]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.walk([
        2028,
        0,
        4,
        () => {
          s.helpOn(s.node("2/2/0"));
          s.stop();
          c.pinRMove(c.pinR);
        },
      ]);
      s.pan([2028, 0, 4]);
    }
    if (c.index === 1 && c.pinRBool(c.pinR)) {
      c.index = 2;
      s.stroll(
        dog,
        [
          2091,
          32,
          1,
          () => {
            // The sheep waits for the dog to reach 2091; their next legs then both take 4 s, which
            // keeps them together.
            s.walk([
              2864,
              0,
              4,
              () => {
                s.stop();
                c.pinDMove(c.pinD1);
                s.helpOn(s.node("2/2/1"));
              },
            ]);
            s.pan([2864, 0, 4]);
          },
        ],
        [2916, 32, 4],
      );
    }
    if (c.index === 2 && c.pinDBool(c.pinD1)) {
      c.index = 3;
      s.walk([
        3718,
        0,
        3,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.stroll(dog, [3718, 32, 3]);
      s.pan([3718, 0, 3], [4000, 0, 2, () => s.needles()]);
    }
    if (c.index2 === 0 && s.pulled(c.pinLT)) {
      c.index2 = 1;
      s.to(s.node("2/4"), 1, { x: 3714, y: 30, scale: 1 });
      // pinLD is tested at the moment of this pull, so pulling it during the 0.5 s delay no longer
      // prevents the failure.
      if (!s.pulled(c.pinLD)) s.after(0.5, () => s.fail());
    }
    if (c.index === 3 && s.pulled(c.pinLD)) {
      c.index = 4;
      s.walk([
        3926,
        -196,
        1,
        () => {
          s.stop();
          s.zoomOut();
          s.poll(pollB);
        },
      ]);
      s.stroll(dog, [3915, -180, 1]);
    }
    if (c.index1 === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      const water = s.node("2/3");
      s.to(water, 1, { x: 4136, y: 5, scale: 1 });
      c.water_fire(water, s.f.layer2);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 930, 930);
      c.pinDMove(c.pinD);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 3718, 4000);
      // The dog goes back to where its stroll to the third stop ended, beside the sheep at 3718.
      s.place(dog, 3718, 32);
      s.needles();
    }
    s.poll(pollA);
    return;
  }
  s.walk(
    [
      237,
      0,
      3,
      () => {
        s.effect("dog");
        s.alarm("jingya");
      },
    ],
    [930, 0, 3, () => s.stop()],
  );
  s.chaserIn(-28, 4, 3500, 50);
  // The pan ends after 1.5 + 2 + 3 = 6.5 s and the walk after 6 s, so the first pin is armed once
  // the sheep stands still.
  s.panAfter(
    1.5,
    [237, 0, 2],
    [
      930,
      0,
      3,
      () => {
        s.chase();
        c.pinDMove(c.pinD);
        s.poll(pollA);
      },
    ],
  );
}
