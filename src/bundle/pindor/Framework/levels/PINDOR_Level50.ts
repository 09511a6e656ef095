/**
 * Level 50: the block let down onto the plank in the pit, the plank let go so that the block
 * fills the pit, then the gate (the sheep falls in where the pit is still open); the dial sends
 * the wolf up onto its ledge (up), takes the sheep past its place (left) and on (right); the
 * latch lets the goat out to walk to the end with the sheep.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level50(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const block = s.node("4/0");
  const wolf = s.node("2/1");
  const goat = s.node("2/2");
  const dial = s.node("2/3");

  const firstSite = () => {
    c.pinLMove(c.pinL);
    c.pinLMove(c.pinL1);
    c.pinDMove(c.pinD);
    s.poll(pollA);
  };
  const secondSite = () => {
    s.pinCamera(true);
    s.pins.circle_pin(dial);
    s.poll(pollC);
  };
  const pollC = () => {
    if (c.index1 === 2 && c.circlePinT(dial)) {
      c.index1 = 3;
      s.stroll(wolf, [2101, 306, 1]);
    }
    if (c.index === 1 && c.circlePinL(dial)) {
      c.index = 2;
      s.walk(
        [
          1968,
          0,
          1,
          () => {
            if (c.index1 < 3) s.fail();
          },
        ],
        [2060, 0, 0.5, () => s.stop()],
      );
    }
    if (c.index === 2 && c.circlePinR(dial)) {
      c.index = 3;
      s.zoomIn();
      s.pinCamera(false);
      s.walk([
        3400,
        0,
        6,
        () => {
          s.stop();
          s.helpOn(goat?.children[0] ?? null);
          c.pinLMove(c.pinL2);
        },
      ]);
      s.pan([3400, 0, 6]);
    }
    if (c.index === 3 && c.pinLBool(c.pinL2)) {
      c.index = 4;
      s.animal(goat, "xz");
      s.move(
        goat,
        [
          3506,
          85,
          1,
          () => {
            s.helpOn(goat?.children[1] ?? null);
            s.walk([
              4767.401,
              0,
              6,
              () => {
                s.animal(goat, "dj");
                s.win();
              },
            ]);
            s.pan([4700, 0, 6]);
          },
        ],
        [4815, 85, 6],
      );
    }
  };
  const pollB = () => {
    if (c.index1 === 1 && c.pinLBool(c.pinL1)) {
      c.index1 = 2;
      s.move(s.node("2/0"), [660, -436, 0.5]);
      s.move(block, [648, -355, 0.5, () => s.effect("futou")]);
    }
  };
  const pollA = () => {
    if (c.index1 === 0 && c.pinLBool(c.pinL)) {
      c.index1 = 1;
      s.move(block, [
        648,
        48,
        0.5,
        () => {
          s.effect("futou");
          s.poll(pollB);
        },
      ]);
    }
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.zoomIn();
      s.walk(
        [
          511,
          0,
          1,
          () => {
            if (c.index1 < 2) {
              s.fail();
              return;
            }
            s.pan([1721, 0, 6], [1921, 0, 2, secondSite]);
          },
        ],
        [
          1721,
          0,
          6,
          () => {
            s.stop();
            s.zoomOut();
          },
        ],
      );
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 280, 480);
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 1721, 1921);
      c.index1 = 2;
      secondSite();
    }
    return;
  }
  s.walk([
    280,
    0,
    3,
    () => {
      s.stop();
      s.zoomOut();
    },
  ]);
  s.pan([280, 0, 3], [480, 0, 2, firstSite]);
}
