/**
 * Level 5: a choice of three on the river. A rock blocks the raft: the drill splits it, the bomb
 * blows up the raft, the axe breaks on the rock.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * The opening and a revival both lead to setUp, which offers the three choices. Only the drill's
 * outcome goes on, through drill and endWalk, to the win; the other two end in a failure. No
 * counter or polling is used: callbacks set the order, each step starting the next. A revival
 * reads no checkpoint and resumes at the choice every time.
 */
export function PINDOR_Level5(s: PINDOR_LevelSteps): void {
  const stage = s.node("2");
  const rock = (k: number) => s.node(`1/stone/${k}`);
  s.stream(s.node("1/water"), 734, 0, 8, 734, 2, 48);

  const endWalk = () => {
    s.zoomIn();
    s.glide([3800, 20, 9, () => s.win()]);
    // The camera starts 1 s late but takes 8 s against the raft's 9, so both reach 3800 together.
    s.panAfter(1, [3800, 20, 8]);
  };
  const drill = () => {
    const bit = rock(3);
    s.show(bit);
    s.effect("dianzuan");
    // Three strokes between y 145 and 175, each 0.2 s and 0.1 s, take 0.9 s in all; the rock
    // splits only in the last leg's callback.
    s.move(
      bit,
      [0, 145, 0.2],
      [0, 175, 0.1],
      [0, 145, 0.2],
      [0, 175, 0.1],
      [0, 145, 0.2],
      [
        0,
        175,
        0.1,
        () => {
          s.show(rock(2), false);
          s.to(rock(0), 0.1, { x: -57, y: 0, angle: 10 });
          s.to(rock(1), 0.1, { x: 64, y: 0, angle: -10 });
          const dust = rock(4);
          s.to(dust, 0.2, { scale: 2 }, () =>
            s.to(dust, 0.2, { scale: 1.5 }, () => {
              s.show(dust, false);
              // The tilted halves stay in view for half a second before they and the drill are
              // hidden.
              s.after(0.5, () => {
                s.show(rock(0), false);
                s.show(rock(1), false);
                s.show(bit, false);
                s.nextFrame(endWalk);
              });
            }),
          );
        },
      ],
    );
  };
  const setUp = () => {
    s.show(stage);
    s.choice([
      {
        node: s.node("2/1"),
        right: true,
        outcome: () => {
          s.show(stage, false);
          drill();
        },
      },
      {
        node: s.node("2/0"),
        right: false,
        outcome: () =>
          s.after(1, () => {
            s.effect("zhadan");
            s.show(s.node("3/1"));
            s.fail();
          }),
      },
      {
        node: s.node("2/2"),
        right: false,
        outcome: () => {
          const axe = s.node("3/0");
          s.show(axe);
          const chop = () => s.effect("futou");
          // Legs of 0.1 s and 0.2 s alternate, so the chops sound at about 0.1, 0.4, 0.7 and 1.0
          // s; the fourth also swaps the axe's two children and fails the level.
          s.move(
            axe,
            [1886, 157, 0.1, chop],
            [1934, 268, 0.2],
            [1886, 157, 0.1, chop],
            [1934, 268, 0.2],
            [1886, 157, 0.1, chop],
            [1934, 268, 0.2],
            [
              1886,
              157,
              0.1,
              () => {
                chop();
                s.show(s.node("3/0/0"));
                s.show(s.node("3/0/1"), false);
                s.fail();
              },
            ],
          );
        },
      },
    ]);
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1500, 1750);
    s.help(0);
    s.nextFrame(setUp);
    return;
  }
  s.glide([237, 20, 3], [1500, 20, 7]);
  s.openingPan(1, [1500, 0, 7], [1750, 0, 2], () => {
    s.help(0);
    s.nextFrame(setUp);
  });
}
