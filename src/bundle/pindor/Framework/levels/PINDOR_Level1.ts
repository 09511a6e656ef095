/**
 * Level 1: one pin against a car. The sheep walks to a barred gate while a car comes up behind it;
 * a downward swipe on `pinD` drops the bar into the ground and the sheep walks home. Too slow, and
 * the car catches it. A revive puts it back at the gate, with no car to fear.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level1(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const hand = s.rootChild("hand");
  const bindPin = () => {
    if (c.pinD) s.pins.pinDMove(c.pinD, -400);
  };
  const pointHand = () => {
    s.show(hand);
    s.loop(hand, [1939, -170, 1], [1939, 40, 0.2]);
  };
  const endWalk = () => {
    s.walk([
      3860,
      20,
      7,
      () => {
        s.help(2);
        s.win();
      },
    ]);
    s.panAfter(0.3, [3860, 0, 7]);
  };
  const poll1 = () => {
    if (c.index === 0 && c.pinD && c.pinD.y < -390) {
      c.index = 1;
      s.show(hand, false);
      endWalk();
    }
  };

  if (s.relive()) {
    s.poll(poll1);
    c.index = 0;
    s.place(s.sheep, 1688, 20);
    s.place(s.camera, 1788, 20);
    bindPin();
    pointHand();
    return;
  }
  s.effect("niu");
  s.walk(
    [
      607,
      20,
      3,
      () => {
        s.effect("OH NO");
        s.help(0);
      },
    ],
    [
      1688,
      20,
      3,
      () => {
        bindPin();
        s.help(1);
        s.stop();
        pointHand();
      },
    ],
  );
  s.effect("carMove");
  s.move(s.chaser, [1500, -95, 15]);
  s.panAfter(
    1.8,
    [607, 20, 1],
    [1688, 20, 3],
    [
      1788,
      20,
      1,
      () => {
        s.chase();
        s.poll(poll1);
      },
    ],
  );
}
