/**
 * Level 53: a dog leads the way. Its latch sends it along the high walk and the sheep after it
 * to the gate, where the spikes start to spring from their slot every 7.7 s; the gate taken
 * while they rest (the 7 s after each of its drops) gets the sheep across the slot.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level53(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const dog = s.node("2/0");
  let trapSet = true;
  const trap = () => s.trap(s.node("2/3"), [2584, 120], [2584, -126], (on) => (trapSet = on));

  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.animal(dog, "xz");
      s.move(
        dog,
        [
          1075,
          78,
          1,
          () => {
            s.walk([
              2242,
              0,
              5,
              () => {
                s.zoomOut();
                s.stop();
                c.pinTMove(c.pinT);
              },
            ]);
            s.pan([2242, 0, 5], [2500, 0, 2, trap]);
          },
        ],
        [2247, 78, 5, () => s.animal(dog, "dj")],
      );
    }
    if (c.index === 1 && c.pinTBool(c.pinT)) {
      c.index = 2;
      s.zoomIn();
      s.walk(
        [
          2795,
          0,
          1.5,
          () => {
            if (trapSet) s.fail();
          },
        ],
        [3814, 0, 4, () => s.win()],
      );
      s.pan([3814, 0, 6]);
      s.animal(dog, "xz");
      s.move(dog, [2822, 78, 1.5], [3791, 78, 4]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 1, 2242, 2500);
    s.place(dog, 2247, 78);
    c.pinTMove(c.pinT);
    trap();
    s.poll(poll);
    return;
  }
  s.walk([
    1000,
    0,
    6,
    () => {
      s.stop();
      c.pinLMove(c.pinL);
      s.poll(poll);
      s.helpOn(dog?.children[0] ?? null);
    },
  ]);
  s.panAfter(2, [950, 0, 4]);
}
