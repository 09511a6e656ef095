/**
 * Level 60: ahead of a car, a dial that the second camera shows fixed on the screen. Turned
 * right it sends the boar in the trench at the boulder, which it smashes; down it sends the boar
 * into its burrow; left it takes the sheep to the trench's edge (the boar must be gone by then);
 * right again on to an ice wall, which the lava of the pin melts.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level60(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/0");
  const boar = s.node("2/2");
  const lava = s.node("2/3");
  const ice = s.node("2/4");
  s.stream(s.node("1/lava/0"), 0, -832, 8, 832, 0);

  const poll = () => {
    if (c.index1 === 0 && c.circlePinR(dial)) {
      c.index1 = 1;
      s.stroll(boar, [
        1593,
        -50,
        1,
        () => {
          const dust = boar?.children[1] ?? null;
          s.show(dust);
          s.after(2, () => {
            s.show(s.node("2/1"), false);
            s.show(dust, false);
          });
        },
      ]);
    }
    if (c.index1 === 1 && c.circlePinD(dial)) {
      c.index1 = 2;
      s.stroll(boar, [1575, -429, 1.5]);
    }
    if (c.index === 0 && c.circlePinL(dial)) {
      c.index = 1;
      s.walk([
        1562,
        0,
        1,
        () => {
          s.stop();
          if (c.index1 < 2) s.fail();
        },
      ]);
    }
    if (c.index === 1 && c.circlePinR(dial)) {
      c.index = 2;
      s.pinCamera(false);
      s.zoomIn();
      s.walk([
        3103,
        0,
        6,
        () => {
          s.stop();
          s.zoomOut();
        },
      ]);
      s.pan([3103, 0, 6], [3303, 0, 2, () => c.pinLMove(c.pinL)]);
    }
    if (c.index === 2 && c.pinLBool(c.pinL)) {
      c.index = 3;
      s.to(lava, 1, { x: 3295.717, y: 24.402, scale: 1 });
      s.after(0.5, () => {
        s.show(ice?.children[0] ?? null);
        s.after(1, () => {
          s.show(ice, false);
          s.show(lava, false);
        });
      });
      s.after(3, () => s.winWalk(4774, 6));
    }
  };
  const firstSite = () => {
    s.pins.circle_pin(dial);
    s.pinCamera(true);
    s.poll(poll);
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1250, 1580);
    firstSite();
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
      1250,
      0,
      4,
      () => {
        s.zoomOut();
        s.stop();
      },
    ],
  );
  s.move(s.chaser, [100, -95, 5], [3350, -95, 70]);
  s.panAfter(
    3,
    [1250, 0, 4],
    [
      1580,
      0,
      2,
      () => {
        firstSite();
        s.chase();
      },
    ],
  );
}
