/**
 * Level 24: two choices, no pins. At the gap the plank grows into a bridge; the bomb blows up
 * before the sheep. Before the bull: grass on the ledge draws it up there under a dropping cage;
 * the horn or the bell sets it charging at the sheep.
 */
import type { Node } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * Control runs as a chain of callbacks: firstStage, walkA, secondStage, walkB, win. Each link
 * starts the next from its own last step, so a dropped callback would leave the level standing
 * still.
 */
export function PINDOR_Level24(s: PINDOR_LevelSteps): void {
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  const bull = s.node("2/2");

  const walkB = () => {
    s.zoomIn();
    s.walk([3800, 0, 8, () => s.win()]);
    s.pan([3800, 0, 8]);
  };
  /** A wrong call: its sound swells and fades while the bull charges. */
  const charge = (sound: Node | null) => {
    // The second tween and the charge start together once the first 0.5 s is over. The bull then
    // needs 2 s, so the sheep is caught about 2.5 s after the pick.
    s.to(sound, 0.5, { scale: 1, easing: "backOut" }, () => {
      s.to(sound, 0.5, { scale: 0, easing: "backOut" });
      s.animal(s.node("2/2/0"), "xz");
      s.move(bull, [
        1996,
        -44,
        2,
        () => {
          s.caught();
          s.animal(s.node("2/2/0"), "dj");
        },
      ]);
    });
  };
  const secondStage = () => {
    s.show(stage2);
    s.choice([
      {
        node: s.node("4/2"),
        right: true,
        outcome: () => {
          const grass = s.node("2/1");
          const cage = s.node("2/3");
          s.show(grass);
          s.show(cage);
          s.to(cage, 1, { scale: 1, easing: "backOut" });
          // Cage and grass grow side by side for 1 s, but only the grass carries the callback, so
          // the bull is sent off once.
          s.to(grass, 1, { scale: 1, easing: "backOut" }, () => {
            s.animal(s.node("2/2/0"), "xz");
            s.move(bull, [
              2138,
              180,
              1,
              () => {
                s.animal(s.node("2/2/0"), "dj");
                // The drop hangs on the bull's arrival at 2138; started alongside its move, the
                // cage would land in 0.5 s, ahead of the bull's 1 s.
                s.move(cage, [
                  2105,
                  322,
                  0.5,
                  () => {
                    s.effect("futou");
                    s.nextFrame(walkB);
                  },
                ]);
              },
            ]);
          });
        },
      },
      { node: s.node("4/0"), right: false, outcome: () => charge(s.node("2/5")) },
      { node: s.node("4/1"), right: false, outcome: () => charge(s.node("2/6")) },
    ]);
  };
  // The second choice opens a frame after the sheep stops at 8 s, while the camera has 2 s left to
  // run on to 2118.
  const walkA = () => {
    s.zoomIn();
    s.walk([
      1818,
      0,
      8,
      () => {
        s.stop();
        s.zoomOut();
        s.nextFrame(secondStage);
      },
    ]);
    s.pan([1818, 0, 8], [2118, 0, 2]);
  };
  const firstStage = () => {
    s.show(stage1);
    s.choice([
      {
        node: s.node("3/0"),
        right: true,
        outcome: () => {
          const bridge = s.node("2/0");
          s.show(bridge);
          // The walk waits for the plank to reach full scale, so the sheep doesn't set out over a
          // bridge that is still growing.
          s.to(bridge, 1, { scale: 1.8, easing: "backOut" }, () => {
            s.show(stage1, false);
            s.nextFrame(walkA);
          });
        },
      },
      {
        node: s.node("3/1"),
        right: false,
        outcome: () => s.to(s.node("2/4"), 0.5, { scale: 1, easing: "backOut" }, () => s.fail()),
      },
    ]);
  };

  if (s.relive()) {
    s.zoom(1.2);
    s.ctr.index = 0;
    // Each branch puts the sheep where its walk would have ended and the camera 300 ahead, then
    // opens that stage directly. Any checkpoint other than 0 resumes at the second choice.
    if (s.checkpoint === 0) {
      s.place(s.sheep, 300, 0);
      s.place(s.camera, 600, 0);
      s.nextFrame(firstStage);
    } else {
      s.resetCheckpoint();
      s.place(s.sheep, 1818, 0);
      s.place(s.camera, 2118, 0);
      s.nextFrame(secondStage);
    }
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([
    300,
    0,
    5,
    () => {
      s.stop();
      s.zoomOut();
      s.nextFrame(firstStage);
    },
  ]);
  // 2 s of delay and 3 s of pan bring the camera to 300 just as the sheep's 5 s walk ends; the
  // last 2 s show the road ahead.
  s.panAfter(2, [300, 0, 3], [600, 0, 2]);
}
