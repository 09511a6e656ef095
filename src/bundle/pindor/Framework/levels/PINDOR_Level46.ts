/**
 * Level 46: two companions led past a dog and a tiger. The two latches let the goat and the calf
 * out; with both out all three walk on to the second site. There the pin under the tiger's ledge
 * lets it down to fight the dog, the stone's pin blocks its way to the road, and the gate opens
 * the road: the dog bites while it lives, the tiger while its way is open.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level46(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const goat = s.node("2/2");
  const calf = s.node("4");
  const dog = s.node("2/0");
  const tiger = s.node("2/1");
  const dogFigure = dog?.children[0] ?? null;
  const tigerFigure = tiger?.children[0] ?? null;
  const fight = tiger?.children[1] ?? null;

  const secondSite = () => {
    c.pinTMove(c.pinT);
    c.pinRMove(c.pinR);
    c.pinRMove(c.pinR1);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.stroll(goat, [966, 48, 1]);
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL1)) {
      c.index1 = 1;
      s.stroll(calf, [944, -118, 1]);
    }
    if (c.index === 1 && c.index1 === 1) {
      c.index = 2;
      s.after(1.1, () => {
        s.walk([
          2087,
          0,
          5,
          () => {
            s.stop();
            s.zoomOut();
            s.effect("dog");
            s.effect("tiger");
          },
        ]);
        s.pan([2087, 0, 5], [2387, 0, 2, secondSite]);
        s.stroll(calf, [2101, -118, 5]);
        s.stroll(goat, [2096, 48, 5]);
      });
    }
    if (c.index2 === 0 && c.pinRBool(c.pinR)) {
      c.index2 = 1;
      s.effect("Stone");
    }
    // The stone's pin is pulled to the right: read as pulled left it never is.
    if (c.index1 === 1 && c.pinRBool(c.pinR1) && !c.pinLBool(c.pinR)) {
      c.index1 = 2;
      s.animal(tigerFigure, "xz");
      s.move(tiger, [
        2484,
        -98,
        1,
        () => {
          s.animal(tigerFigure, "dj");
          s.show(fight);
          s.effect("dajia");
          s.after(1.5, () => {
            s.show(dog, false);
            s.show(fight, false);
          });
        },
      ]);
    }
    if (c.index === 2 && c.pinTBool(c.pinT)) {
      c.index = 3;
      if (!c.pinRBool(c.pinR1)) {
        s.animal(dogFigure, "xz");
        s.move(dog, [2213, -55, 1, () => s.fail()]);
      } else if (!c.pinRBool(c.pinR)) {
        s.animal(tigerFigure, "xz");
        s.move(tiger, [
          2193,
          30,
          1,
          () => {
            s.animal(tigerFigure, "dj");
            s.fail();
          },
        ]);
      } else {
        s.show(c.pinR1, false);
        s.winWalk(3696, 6);
        s.stroll(calf, [3684, -102, 6]);
        s.stroll(goat, [3683, 91, 6]);
      }
    }
  };

  if (s.relive()) {
    // One place to pick up from, whatever the fail: the second site.
    s.resetCheckpoint();
    s.zoom(1.2);
    c.index = 2;
    c.index1 = 1;
    s.place(calf, 2101, -118);
    s.place(goat, 2096, 48);
    s.place(s.sheep, 2087, 0);
    s.place(s.camera, 2287, 0);
    s.poll(pollA);
    secondSite();
    return;
  }
  s.place(s.camera, 100, 0);
  s.walk([
    917,
    0,
    6,
    () => {
      s.stop();
      s.helpOn(s.node("2/2/0"));
      s.helpOn(s.node("4/0"));
      s.poll(pollA);
      c.pinLMove(c.pinL);
      c.pinLMove(c.pinL1);
    },
  ]);
  s.panAfter(2, [917, 0, 4]);
}
