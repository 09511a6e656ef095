/**
 * Level 45: afloat ahead of a boat, one dial at two sites over three streams. At the first the
 * dial turned right lets the crocodile out, down sends it over the fall, left takes the sheep to
 * the sluice (caught there while the crocodile waits), right on to the lamb's rock. There the
 * latch lets the lamb aboard, the dial is set back and moved: up sends the boar off on the geyser,
 * left takes the sheep to its mouth (caught while the boar stands), right to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level45(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dial = s.node("2/0");
  const croc = s.node("2/1");
  const boar = s.node("2/2");
  const lamb = s.node("2/3");
  const little = s.sheep.child("minSheep");
  s.streams(8, [
    { node: s.node("1/water"), dx: 832, dy: 0, segment: 832, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water2/0"), dx: 0, dy: 832, segment: -832, counter: 3 },
  ]);

  /** The sheep glides 1.5 s on to a guard's place: caught there while `guarded` holds. */
  const toGuard = (x: number, guarded: () => boolean) =>
    s.glide([
      x,
      0,
      1.5,
      () => {
        if (guarded()) s.fail();
      },
    ]);
  /** The dial at the second site: upright again, 100 right and up. */
  const secondDial = () => {
    if (!dial) return;
    dial.angle = 0;
    s.place(dial, dial.x + 100, dial.y + 100);
  };
  const pollB = () => {
    if (c.index === 2 && c.pinLBool(c.pinL)) {
      c.index = 3;
      s.animal(lamb, "xz");
      s.move(lamb, [
        3381,
        101,
        1,
        () => {
          s.show(lamb, false);
          s.show(little);
          s.glide([4747, 0, 7, () => s.zoomOut()]);
          s.pan(
            [4747, 0, 7],
            [
              5047,
              0,
              2,
              () => {
                secondDial();
                s.pinCamera(true);
              },
            ],
          );
        },
      ]);
    }
    if (c.index1 === 2 && c.circlePinT(dial)) {
      c.index1 = 3;
      s.animal(boar?.children[0] ?? null, "xz");
      if (boar) boar.angle = -90;
      s.place(boar, 5110, 8);
      s.move(boar, [5110, 661, 2]);
    }
    if (c.index === 3 && c.circlePinL(dial)) {
      c.index = 4;
      toGuard(5131, () => c.index1 === 2);
    }
    if (c.index === 4 && c.circlePinR(dial)) {
      c.index = 5;
      s.pinCamera(false);
      s.zoomIn();
      s.glide([6569.863, 0, 5, () => s.win()]);
      s.pan([6569.863, 0, 5]);
    }
  };
  const pollA = () => {
    if (c.index1 === 0 && c.circlePinL(dial)) {
      c.index1 = 1;
      toGuard(1576, () => c.index === 1);
    }
    if (c.index1 === 1 && c.circlePinR(dial)) {
      c.index1 = 2;
      s.pinCamera(false);
      s.zoomIn();
      if (c.index === 0) s.after(0.5, () => s.fail());
      s.glide([
        3382,
        76,
        7,
        () => {
          s.helpOn(s.node("2/3/0"));
          c.pinLMove(c.pinL);
          s.poll(pollB);
        },
      ]);
      s.pan([3382, 0, 7]);
    }
    if (c.index === 0 && c.circlePinR(dial)) {
      c.index = 1;
      s.animal(croc?.children[0] ?? null, "xz");
      s.move(croc, [1598, -64, 2, () => s.animal(croc?.children[0] ?? null, "dj")]);
    }
    if (c.index === 1 && c.circlePinD(dial)) {
      c.index = 2;
      s.animal(croc?.children[0] ?? null, "xz");
      if (croc) croc.angle = 90;
      s.place(croc, 1668, -64);
      s.move(croc, [1668, -671, 2, () => s.animal(croc?.children[0] ?? null, "dj")]);
    }
  };
  const firstSite = () => {
    s.pinCamera(true);
    s.pins.circle_pin(dial);
    s.poll(pollA);
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 1150, 1550);
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 4747, 5047);
      c.index1 = 2;
      s.pins.circle_pin(dial);
      s.show(little);
      secondDial();
      s.pinCamera(true);
      s.poll(pollB);
    }
    return;
  }
  s.place(s.camera, 130, 0);
  s.floatStart(1150, 5);
  s.effect("carMove");
  s.move(s.chaser, [100, -65, 5], [1070, -65, 30]);
  s.panAfter(
    3.5,
    [1110, 0, 4],
    [
      1550,
      0,
      2,
      () => {
        s.chase();
        firstSite();
      },
    ],
  );
}
