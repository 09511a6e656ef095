/**
 * Level 32: ahead of a car, with a goat that walks along. A gate, and a stone on a pin for the
 * wolf past it; a latch that lets the goat out; then a gate under a blade that drops and rises
 * every 7.7 s: the way must be taken while it rests.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * Drives the level from one poll, pollA, which firstSite starts on a first run and the later
 * checkpoint starts directly. c.index orders the stone, the goat's latch and the last gate, while
 * c.index1 marks the first gate apart from them, so stone and gate can be pulled in either order.
 * bladeSet is the state shared with the blade's loop: the loop's callback writes it and the last
 * walk reads it.
 */
export function PINDOR_Level32(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const goat = s.node("2/1");
  const blade = s.node("2/2");
  let bladeSet = true;
  const bladeLoop = () => s.trap(blade, [3684, 120], [3684, -126], (on) => (bladeSet = on));

  const firstSite = () => {
    c.pinTMove(c.pinT);
    c.pinLMove(c.pinL);
    // pollA is declared below as a const, so firstSite may run only after that declaration has
    // been reached; both of its calls come later.
    s.poll(pollA);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      // The count jumps from 0 to 2, the value the latch needs: without the stone's pin pulled,
      // pinR has no effect.
      c.index = 2;
      s.effect("Stone");
    }
    if (c.index1 === 0 && c.pinTBool(c.pinT)) {
      c.index1 = 1;
      s.zoomIn();
      s.walk(
        [
          1087,
          0,
          1,
          () => {
            // The camera follows to 2520 only if the sheep gets past this meeting.
            if (!s.meets(s.node("2/0/0"))) s.pan([2520, 0, 4]);
          },
        ],
        [
          2430,
          0,
          4,
          () => {
            s.stop();
            s.helpOn(s.node("2/1/0"));
            c.pinRMove(c.pinR);
          },
        ],
      );
    }
    if (c.index === 2 && c.pinRBool(c.pinR)) {
      c.index = 3;
      s.animal(goat, "xz");
      s.move(
        goat,
        [
          2488,
          25,
          1,
          () => {
            s.walk([
              3290,
              0,
              4,
              () => {
                s.zoomOut();
                s.stop();
                bladeLoop();
              },
            ]);
            s.pan(
              [3290, 0, 4],
              [
                3590,
                0,
                2,
                () => {
                  c.pinTMove(c.pinT1);
                  s.helpOn(s.node("2/1/1"));
                },
              ],
            );
          },
        ],
        [3327, 25, 4, () => s.animal(goat, "dj")],
      );
    }
    if (c.index === 3 && c.pinTBool(c.pinT1)) {
      c.index = 4;
      s.zoomIn();
      s.walk(
        [
          3915,
          0,
          1.5,
          () => {
            // What counts is the blade's state on arrival at 3915, 1.5 s after the pull and
            // already past the blade at 3684, not its state at the pull itself.
            if (bladeSet) {
              s.fail();
              blade?.stopTweens();
            } else s.after(3, () => s.helpOn(s.node("2/1/2")));
          },
        ],
        [
          4872,
          0,
          4,
          () => {
            s.win();
            blade?.stopTweens();
          },
        ],
      );
      s.pan([3915, 0, 1.5], [4872, 0, 4]);
      s.stroll(goat, [4021, 25, 1.5], [4894, 25, 4]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 930, 1130);
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 3290, 3590);
      s.place(goat, 3327, 25);
      c.pinTMove(c.pinT1);
      s.poll(pollA);
      // The loop has to be started here as well, since the walk that normally starts it on arrival
      // at 3290 is skipped.
      bladeLoop();
    }
    return;
  }
  s.effect("carMove");
  s.chaserIn(-95, 4, 3500, 55);
  s.alarmWalk([237, 0, 3], [930, 0, 3], "OH NO", () => {
    s.zoomOut();
    s.chase();
    firstSite();
  });
  s.panAfter(1.5, [237, 0, 2], [930, 0, 3], [1130, 0, 2]);
}
