/**
 * Level 63: the dog on the ledge, the wolf beside it behind the up-right needle. The down-right
 * needle drops the wolf into the pit; the up-right one then sends the dog onto the button that
 * sinks the fence and tips the tank onto the fire, and the dog leads the way. Pulled first, the
 * up-right needle lets the wolf at the dog: the sheep has lost its guide (the short fail). At
 * the second site a pin pours water on the next fire, and the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level63(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const wolf = s.node("2/2");
  const dog = s.node("2/1");
  s.streams(8, [
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water/0"), dx: 0, dy: 832, segment: -832, counter: 2 },
  ]);

  const lastGate = () => {
    s.walk([2190, 0, 4, () => s.stop()]);
    s.stroll(dog, [2238, 77, 4]);
    s.panAfter(1, [2190, 0, 3, () => c.pinTMove(c.pinT)]);
  };
  const pollB = () => {
    if (c.index === 2 && c.pinLBool(c.pinL)) {
      c.index = 3;
      const spill = s.node("2/water_spill1");
      s.to(spill, 1, { x: 1294, y: 46, scale: 1 });
      c.water_fire(spill, s.node("2/fire1"));
      s.after(2.5, () => {
        s.zoomIn();
        lastGate();
      });
    }
    if (c.index === 3 && c.pinTBool(c.pinT)) {
      c.index = 4;
      s.walk([3334, 0, 4, () => s.win()]);
      s.pan([3334, 0, 4]);
      s.stroll(dog, [3296, 77, 4]);
    }
  };
  const toSecondSite = () => {
    s.zoomIn();
    s.walk([
      1020,
      0,
      6,
      () => {
        s.stop();
        s.zoomOut();
      },
    ]);
    s.panAfter(
      1,
      [1020, 0, 5],
      [
        1220,
        0,
        2,
        () => {
          c.pinLMove(c.pinL);
          s.poll(pollB);
        },
      ],
    );
    s.after(2, () => s.stroll(dog, [1024, 74, 4]));
  };
  const pollA = () => {
    if (c.index1 === 0 && c.index === 0 && s.pulled(c.pinRT)) {
      c.index1 = 1;
      s.stroll(wolf, [
        -4,
        107,
        1,
        () => {
          s.show(wolf?.children[1] ?? null);
          s.after(1, () => {
            c.failIndex = true;
            s.fail();
          });
        },
      ]);
    }
    if (c.index === 0 && s.pulled(c.pinRD)) {
      c.index = 1;
      s.animal(wolf, "xz");
      s.move(wolf, [
        -40,
        -93,
        1,
        () => {
          s.animal(wolf, "sw");
          s.show(wolf?.children[1] ?? null);
          s.after(1.5, () => s.show(wolf, false));
        },
      ]);
    }
    if (c.index === 1 && s.pulled(c.pinRT)) {
      c.index = 2;
      s.stroll(dog, [
        189,
        -10,
        1,
        () => {
          s.show(s.node("2/0/0"), false);
          s.show(s.node("2/0/1"));
          s.move(s.node("2/fence_12"), [
            -21,
            -172,
            0.6,
            () => {
              const spill = s.node("2/3");
              s.to(spill, 1, { x: -244, y: -15, scale: 1 });
              c.water_fire(spill, s.node("2/fire"));
              s.after(2, toSecondSite);
            },
          ]);
        },
      ]);
    }
  };
  const needles = () => {
    if (c.pinRT) s.pins.needleRTMove(c.pinRT, 0, -310);
    if (c.pinRD) s.pins.needleRDMove(c.pinRD, 0, -310, 0, 0);
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, -524, -180);
    needles();
    s.effect("fire");
    s.poll(pollA);
    return;
  }
  s.place(s.camera, -500, 0);
  s.walk([
    -524,
    0,
    3,
    () => {
      s.stop();
      s.effect("fire");
      s.poll(pollA);
      s.zoomOut();
    },
  ]);
  s.panAfter(3, [-180, 0, 1, needles]);
}
