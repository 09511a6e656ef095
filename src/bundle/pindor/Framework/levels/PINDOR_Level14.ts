/**
 * Level 14: a fallen tree, then a fire, each with a choice of two. The saw cuts the trunk out of
 * the way, the axe breaks on it; the extinguisher puts the fire out, the oil feeds it.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { toSecondStage } from "./PINDOR_StageRoad.js";

/**
 * The level is built as closures that hand on to one another: the right pick in firstStage runs
 * cut, then middleWalk leads to secondStage, whose right pick ends in endWalk. Each wrong pick
 * ends in s.fail instead. A revive goes straight to a stage and returns before the opening;
 * otherwise the sheep's walk and the camera's pan are both set going, and the pan's last leg binds
 * the first choice.
 */
export function PINDOR_Level14(s: PINDOR_LevelSteps): void {
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  const fire = s.node("2/0");
  const saw = s.node("2/saw #4286");
  const extinguisher = s.node("2/Fire_exa");

  const endWalk = () => s.winWalk(3700, 7);
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          s.show(extinguisher);
          s.effect("miehuoqi");
          s.after(2, () => {
            s.show(stage2, false);
            s.show(fire, false);
            s.after(0.5, () => {
              s.show(extinguisher, false);
              s.nextFrame(endWalk);
            });
          });
        },
      },
      {
        node: s.node("4/1"),
        right: false,
        outcome: () => {
          s.show(s.node("2/6"));
          s.after(1, () => {
            s.show(stage2, false);
            s.show(s.node("2/7"));
            s.effect("fire");
            s.after(0.5, () => s.fail());
          });
        },
      },
    ]);
  const middleWalk = () => toSecondStage(s, stage2, secondStage, () => s.effect("fire"));
  const cut = () => {
    const top = s.node("2/1");
    const foot = s.node("2/2");
    s.to(top, 0.2, { x: 1101, y: 222, angle: 60 });
    // Only this tween carries the follow-up, which works for both pieces because they turn for the
    // same 0.2 s. With the two waits, the stage is hidden 0.6 s after the cut.
    s.to(foot, 0.2, { x: 1105, y: -177, angle: 30 }, () =>
      s.after(0.2, () => {
        s.show(top, false);
        s.show(foot, false);
        s.after(0.2, () => {
          s.show(stage1, false);
          s.show(saw, false);
          s.nextFrame(middleWalk);
        });
      }),
    );
  };
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/0"),
        right: true,
        outcome: () => {
          s.show(saw);
          s.effect("jumutou");
          // The const assertion keeps each leg a fixed tuple, so the spread below fits what s.move
          // takes.
          const stroke = [
            [1138, 137, 0.3],
            [1065, 89, 0.2],
          ] as const;
          // Three strokes of 0.3 + 0.2 s make 1.5 s; the last return is written out because it
          // must carry cut.
          s.move(saw, ...stroke, ...stroke, stroke[0], [1065, 89, 0.2, cut]);
        },
      },
      {
        node: s.node("3/1"),
        right: false,
        outcome: () => {
          const axe = s.node("2/5");
          const chop = () => s.effect("futou");
          s.show(axe);
          // Four chops of 0.1 s and three swings back of 0.2 s take 1 s; the last chop turns the
          // axe's child 1 instead of sounding.
          s.move(
            axe,
            [1120, 75, 0.1, chop],
            [1206, 149, 0.2],
            [1120, 75, 0.1, chop],
            [1206, 149, 0.2],
            [1120, 75, 0.1, chop],
            [1206, 149, 0.2],
            [
              1120,
              75,
              0.1,
              () => {
                s.to(s.node("2/5/1"), 0.1, { x: 74, y: 74, angle: -60 });
                s.after(1, () => {
                  s.show(axe, false);
                  s.show(stage1, false);
                  s.fail();
                });
              },
            ],
          );
        },
      },
    ]);

  if (s.relive()) {
    s.reviveStage([
      { index: 0, sheep: 880, camera: 1100, stage: stage1, bind: firstStage },
      { index: 0, sheep: 2326, camera: 2626, stage: stage2, bind: secondStage },
    ]);
    return;
  }
  s.walk([
    880,
    0,
    6,
    () => {
      s.stop();
      s.help(0);
    },
  ]);
  // The choice shows at 880 but is bound only after the 2 s leg to 1100, by which time the sheep
  // has stopped.
  s.panAfter(
    2,
    [
      880,
      0,
      4,
      () => {
        s.show(stage1);
        s.zoomOut();
      },
    ],
    [1100, 0, 2, () => s.nextFrame(firstStage)],
  );
}
