/**
 * Level 72: the fire by the ledge again, the goat the guide and a boar beside it. At the second
 * site the water on the next fire, then a dial at a bridge over a trapdoor: turned right it lets
 * the bull out of its pen at the wolf on the road, turned down it opens the trapdoor the bull
 * leaves by, turned left it takes the sheep onto the bridge (the bull still there, it charges),
 * and right again on to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { fireLedge } from "./PINDOR_FireLedge.js";

export function PINDOR_Level72(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const ledge = fireLedge(s, secondSite);
  const goat = ledge.guide;
  const dial = s.node("2/join");
  const bull = s.node("2/hl1");
  const wolf = s.node("2/gou");

  /** The dial's pan: the camera to the bridge, the second camera on, the dial bound. */
  const toDial = () => {
    s.panAfter(
      1,
      [1931, 0, 2],
      [
        2231,
        0,
        2,
        () => {
          s.pinCamera(true);
          s.pins.circle_pin(dial);
        },
      ],
    );
  };
  function secondSite(): void {
    ledge.secondFire(() => {
      s.walk([
        1880,
        0,
        3,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.stroll(goat, [1931, 40, 3]);
      toDial();
    });
    if (c.index1 === 0 && c.circlePinR(dial)) {
      c.index1 = 1;
      s.stroll(bull, [
        2276,
        -25,
        1,
        () => {
          s.effect("dajia");
          s.animal(wolf, "sw");
          s.show(bull?.children[1] ?? null);
          s.after(1.5, () => {
            s.show(bull?.children[1] ?? null, false);
            s.show(wolf, false);
          });
        },
      ]);
    }
    if (c.index1 === 1 && c.circlePinD(dial)) {
      c.index1 = 2;
      s.stroll(bull, [2341, -303, 1]);
    }
    if (c.index === 3 && c.circlePinL(dial)) {
      c.index = 4;
      s.walk([
        2161,
        0,
        1,
        () => {
          s.stop();
          if (c.index1 < 2) {
            s.fail();
            goat?.stopTweens();
          }
        },
      ]);
      s.stroll(goat, [2161, 43, 1]);
    }
    if (c.index === 4 && c.circlePinR(dial)) {
      c.index = 5;
      s.pinCamera(false);
      s.walk([3334, 0, 4, () => s.win()]);
      s.stroll(goat, [3296, 77, 4]);
      s.pan([3334, 0, 4]);
    }
  }

  if (s.relive()) {
    if (s.checkpoint === 0) {
      ledge.reviveAtFire();
      return;
    }
    // Past the second fire: at the dial, the bull and the wolf as they were at the start.
    s.resetCheckpoint();
    s.reviveAt(1.2, 3, 1880, 2231);
    s.place(goat, 1931, 40);
    s.pinCamera(true);
    s.pins.circle_pin(dial);
    s.poll(secondSite);
    return;
  }
  ledge.start();
}
