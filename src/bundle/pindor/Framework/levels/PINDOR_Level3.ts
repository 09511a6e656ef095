/**
 * Level 3: lava for the wolf, then the raft. The sheep drifts on its raft to a lock; the left pin
 * lets the lava down onto the wolf waiting past the lock, the upper pin opens the lock. Opening
 * the lock first gives the wolf 1.5 s before the raft reaches it.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level3(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const flow = s.node("1/Lav_flow");
  const wolf = s.node("2/0");
  s.stream(s.node("1/lava/0"), 0, -832, 8, 832, 0);
  s.stream(s.node("1/water"), 832, 0, 8, 832, 2);

  const bindPins = () => {
    if (c.pinL) s.pins.pinLMove(c.pinL, -150, -300);
    if (c.pinT) s.pins.pinTMove(c.pinT, 90, 500);
  };
  const poll1 = () => {
    if (c.index === 0 && c.pinL && c.pinL.x < -290) {
      c.index = 1;
      s.to(flow, 1, { x: 1667, y: 8, scale: 1 });
      c.fire_animal(wolf, flow);
    }
    if (c.index1 === 0 && c.pinT && c.pinT.y > 490) {
      c.index1 = 1;
      s.zoomIn();
      s.glide(
        [
          1558,
          20,
          1.5,
          () => {
            if (c.index === 0) s.caught();
          },
        ],
        [3777, 20, 11, () => s.win()],
      );
      s.panAfter(2, [3777, 20, 10]);
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1275, 1550, 20);
    bindPins();
    s.poll(poll1);
    return;
  }
  s.place(s.camera, 130, 0);
  s.glide([1275, 20, 8]);
  s.panAfter(
    1.5,
    [
      1275,
      20,
      7,
      () => {
        s.zoomOut();
        s.help(1);
      },
    ],
    [
      1550,
      20,
      2,
      () => {
        bindPins();
        s.poll(poll1);
      },
    ],
  );
}
