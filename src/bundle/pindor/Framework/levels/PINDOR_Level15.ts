/**
 * Level 15: one dial for two river stretches. First it is turned right, down, up, left and right
 * again, in this order: the hippo walks to the water, dives, the raft comes, the sheep steps on and
 * floats off. Further on, the dial (set back) and a pin: the pin drops a stone on the shark; the
 * dial turned left takes the sheep on (to the shark, if it still lives), turned right to the end.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level15(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const raft = s.node("2/0");
  const hippo = s.node("2/1");
  const dial = s.node("2/2");
  s.stream(s.node("1/water/water"), 0, -721, 8, 721, 2);
  s.stream(s.node("1/water1"), 0, -721, 8, 721, 3);

  /** The dial back at its start for the second stretch, its pointer with it. */
  const resetDial = () => {
    if (!dial) return;
    dial.angle = 0;
    const pointer = dial.parent?.child("join1");
    if (pointer) pointer.angle = 0;
    s.place(dial, 150, -20);
  };
  const bindPin = () => c.pinLMove(c.pinL);
  const poll6 = () => {
    if (c.index1 === 0 && c.pinLBool(c.pinL)) {
      c.index1 = 1;
      s.effect("Stone");
    }
    if (c.index2 === 0 && c.circlePinL(dial)) {
      c.index2 = 1;
      s.glide([2570, 0, 1.5, () => s.meets(s.node("2/3/0"))]);
    }
    if (c.index === 5 && c.circlePinR(dial)) {
      c.index = 6;
      s.zoomIn();
      s.after(0.1, () => s.pinCamera(false));
      s.glide([3800, 0, 7, () => s.win()]);
      s.pan([3800, 0, 7]);
    }
  };
  const poll5 = () => {
    if (c.index === 4 && c.circlePinR(dial)) {
      c.index = 5;
      s.zoomIn();
      s.after(0.1, () => s.pinCamera(false));
      s.glide([2180, 0, 8]);
      s.pan(
        [2128, 0, 8, () => s.zoomOut()],
        [
          2428,
          0,
          2,
          () => {
            resetDial();
            s.pinCamera(true);
            bindPin();
            s.poll(poll6);
          },
        ],
      );
    }
  };
  const poll4 = () => {
    if (c.index === 3 && c.circlePinL(dial)) {
      c.index = 4;
      s.walk([
        722,
        0,
        1,
        () => {
          s.stop();
          s.poll(poll5);
          s.show(raft, false);
          s.ride();
        },
      ]);
    }
  };
  const poll3 = () => {
    if (c.index === 2 && c.circlePinT(dial)) {
      c.index = 3;
      s.move(raft, [722, 0, 1, () => s.poll(poll4)]);
    }
  };
  const poll2 = () => {
    if (c.index === 1 && c.circlePinD(dial)) {
      c.index = 2;
      if (hippo) hippo.angle = 90;
      s.animal(s.node("2/1/0"), "xz");
      s.move(hippo, [
        816,
        -653,
        1.5,
        () => {
          s.animal(s.node("2/1/0"), "dj");
          s.poll(poll3);
        },
      ]);
    }
  };
  const poll1 = () => {
    if (c.index === 0 && c.circlePinR(dial)) {
      c.index = 1;
      s.animal(s.node("2/1/0"), "xz");
      s.move(hippo, [
        796,
        -87,
        1.5,
        () => {
          s.poll(poll2);
          s.animal(s.node("2/1/0"), "dj");
        },
      ]);
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 5, 2128, 2428);
    resetDial();
    s.pinCamera(true);
    s.pins.circle_pin(dial);
    bindPin();
    s.poll(poll6);
    s.ride();
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([
    380,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.panAfter(1.5, [
    700,
    0,
    5,
    () => {
      s.pinCamera(true);
      s.pins.circle_pin(dial);
      s.poll(poll1);
    },
  ]);
}
