/**
 * Level 10: a turning gate and a friend. A wolf blocks the way; turned right, the gate lets the dog
 * through to chase it off, turned down it lets the dog out of the way, and turned right again the
 * sheep goes on. Turned left while the wolf is still there, the sheep walks into it.
 */
import { tween } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level10(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const gate = s.node("1/join");
  const arrow = s.node("1/arrow_pin");
  const wolf = s.node("2/0");
  const dog = s.node("2/1");
  const fight = s.node("2/2");

  s.place(s.camera, 130, 0);
  // The hint arrow swings to each side in turn, brightening as it goes.
  if (arrow) {
    tween(arrow)
      .forever(
        tween()
          .set({ opacity: 120 })
          .to(1, { angle: -110, opacity: 200 })
          .set({ opacity: 120 })
          .to(1, { angle: -70, opacity: 200 }),
      )
      .start();
  }
  const endWalk = () => {
    s.walk([3600, 20, 8, () => s.win()]);
    s.pan([3600, 20, 8]);
  };
  const poll1 = () => {
    if (c.index === 0 && c.circlePinR(gate)) {
      c.index = 1;
      s.animal(dog, "xz");
      s.move(dog, [
        1738,
        -67,
        1,
        () => {
          s.effect("dajia");
          s.animal(dog, "dj");
          s.show(fight);
          s.animal(wolf, "sw");
          s.after(1, () => {
            s.show(wolf, false);
            s.after(1, () => s.show(fight, false));
          });
        },
      ]);
    }
    if (c.index === 1 && c.circlePinD(gate)) {
      c.index = 2;
      s.animal(dog, "xz");
      s.move(dog, [1766, -337, 1, () => s.animal(dog, "dj")]);
    }
    if (c.index1 === 0 && c.circlePinL(gate)) {
      c.index1 = 1;
      s.walk([
        1670,
        20,
        1.5,
        () => {
          s.meets(wolf);
          s.stop();
        },
      ]);
    }
    if (c.index === 2 && c.circlePinR(gate)) {
      c.index = 3;
      s.zoomIn();
      s.after(0.2, () => s.pinCamera(false));
      endWalk();
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1300, 1650);
    s.pinCamera(true);
    s.poll(poll1);
    s.pins.circle_pin(gate);
    return;
  }
  s.walk(
    [237, 20, 3],
    [
      1300,
      20,
      6,
      () => {
        s.zoomOut();
        s.help(0);
        s.stop();
        s.effect("dog");
        s.after(0.5, () => s.effect("OH NO"));
      },
    ],
  );
  s.panAfter(
    1,
    [237, 0, 2],
    [1300, 0, 6],
    [
      1650,
      20,
      2,
      () => {
        s.pinCamera(true);
        s.poll(poll1);
        s.pins.circle_pin(gate);
      },
    ],
  );
}
