/**
 * Level 29: two choices, no pins. A bull stands on the bridge: the horn sends it off down the
 * ravine, the meat or the bell sets it on the sheep. A log pile blocks the road: the torch burns
 * it away, the axe breaks on it.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { toSecondStage } from "./PINDOR_StageRoad.js";

export function PINDOR_Level29(s: PINDOR_LevelSteps): void {
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  // Grows a node to the given scale in 0.5 s and only then calls `then`, so a wrong item is seen
  // in full before the failure. The axe adds 1.5 s more, failing 2 s after the pick.
  const pop = (path: string, scale: number, then: () => void) =>
    s.to(s.node(path), 0.5, { scale, easing: "backOut" }, then);

  const winWalk = () => s.winWalk(3700, 7);
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          const pile = s.node("2/0");
          const flames = s.node("2/0/0");
          s.show(flames);
          s.effect("fire");
          // The pile goes after 2 s of burning, the flames 0.5 s later, and the walk to the end
          // starts on the frame after that, with the road already clear.
          s.after(2, () => {
            s.show(pile, false);
            s.after(0.5, () => {
              s.show(flames, false);
              s.nextFrame(winWalk);
            });
          });
        },
      },
      { node: s.node("4/1"), right: false, outcome: () => pop("2/3", 1, () => s.after(1.5, () => s.fail())) },
    ]);
  const secondWalk = () => toSecondStage(s, stage2, secondStage);
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/0"),
        right: true,
        outcome: () => {
          const horn = s.node("2/hORN");
          const bull = s.node("2/1");
          s.show(horn);
          s.to(horn, 1, { scale: 0.8, easing: "backOut" });
          s.effect("haojiao");
          // Timed to the horn's 1 s growth by a separate timer, so a change to one duration needs
          // the other changed too.
          s.after(1, () => {
            s.animal(bull, "xz");
            // The negative scale mirrors the bull, turning it round before it runs off.
            if (bull) bull.scaleX = -0.5;
            s.move(bull, [1524, -424, 1.5, () => s.animal(bull, "dj")]);
          });
          // Counted from the pick, not from the bull's arrival: the bull leaves at 1 s and runs
          // for 1.5 s, so the second walk begins about 0.5 s before it is down.
          s.after(2, () => {
            s.show(stage1, false);
            s.show(horn, false);
            s.nextFrame(secondWalk);
          });
        },
      },
      { node: s.node("3/1"), right: false, outcome: () => pop("2/4", 1, () => s.fail()) },
      {
        node: s.node("3/2"),
        right: false,
        outcome: () => {
          s.effect("lingdang");
          pop("2/5", 0.6, () => s.fail());
        },
      },
    ]);

  if (s.relive()) {
    // Each entry pairs a checkpoint index with its positions, its stage node and the function that
    // binds its choice; the camera stands 300 ahead of the sheep in both.
    s.reviveStage([
      { index: 0, sheep: 880, camera: 1180, stage: stage1, bind: firstStage },
      { index: 1, sheep: 2326, camera: 2626, stage: stage2, bind: secondStage },
    ]);
    return;
  }
  // The sheep's 6 s equal the camera's 2 s delay plus 4 s pan, so the stage appears as it stops.
  // The choice is bound only after the further 2 s pan to 1100.
  s.walk([880, 0, 6, () => s.stop()]);
  s.panAfter(
    2,
    [
      880,
      0,
      4,
      () => {
        s.show(stage1);
        s.zoomOut();
        s.effect("niu");
      },
    ],
    [1100, 0, 2, () => s.nextFrame(firstStage)],
  );
}
