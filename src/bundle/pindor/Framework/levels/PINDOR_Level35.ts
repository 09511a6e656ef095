/**
 * Level 35: a dial that the second camera shows fixed on the screen and two wolves in the way,
 * each under a stone on a pin. The dial turned left takes the sheep to the first wolf (caught, if
 * its stone has not killed it), turned right on to the second site, where a gate opens the way
 * past the second wolf.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level35(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/0");

  const firstSite = () => {
    c.pinLMove(c.pinL);
    s.pins.circle_pin(dial);
    s.pinCamera(true);
    s.poll(pollA);
  };
  const secondSite = () => {
    c.pinLMove(c.pinL1);
    c.pinDMove(c.pinD);
  };
  const pollC = () => {
    if (c.index === 2 && c.pinDBool(c.pinD)) {
      c.index = 3;
      s.zoomIn();
      s.walk([2400, 0, 1, () => s.meets(s.node("2/3/0"))], [3600, 0, 6, () => s.win()]);
      s.pan([2400, 0, 1], [3600, 0, 6]);
    }
  };
  const pollB = () => {
    if (c.index === 1 && c.circlePinR(dial)) {
      c.index = 2;
      s.zoomIn();
      s.pinCamera(false);
      s.show(dial, false);
      s.walk([
        2141,
        0,
        6,
        () => {
          s.stop();
          s.zoomOut();
          s.effect("fire");
        },
      ]);
      s.pan(
        [2141, 0, 6],
        [
          2341,
          0,
          2,
          () => {
            s.poll(pollC);
            secondSite();
          },
        ],
      );
    }
    if (c.index1 === 1 && c.pinLBool(c.pinL1)) {
      c.index1 = 2;
      s.effect("Stone");
    }
  };
  const pollA = () => {
    if (c.index1 === 0 && c.pinLBool(c.pinL)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index === 0 && c.circlePinL(dial)) {
      c.index = 1;
      s.walk([
        840,
        0,
        1,
        () => {
          s.stop();
          if (!s.meets(s.node("2/2/0"))) s.poll(pollB);
        },
      ]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 500, 780);
      s.effect("fire");
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 2, 2141, 2341);
      c.index1 = 1;
      s.poll(pollC);
      s.poll(pollB);
      secondSite();
    }
    return;
  }
  s.walk([
    500,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
      s.effect("fire");
    },
  ]);
  s.panAfter(2, [780, 0, 5, firstSite]);
}
