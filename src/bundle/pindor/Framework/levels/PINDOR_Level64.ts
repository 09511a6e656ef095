/**
 * Level 64: on foot ahead of a wolf, no pins. The second camera offers a fence dropped behind the
 * sheep that holds the wolf where it is, and a bowl of kibble it runs past. At the end of the
 * road a bull: the firework fells it, the meat and the bucket only bring it on. Past the wolf's
 * stretch a revive keeps its checkpoint and picks up at the bull again.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level64(s: PINDOR_LevelSteps): void {
  const chaser = s.chaser;
  const wolf = chaser?.children[0]?.children[0] ?? null;
  const bull = s.node("2/2");
  const behindSheep = (path: string) => {
    const n = s.node(path);
    s.show(n);
    s.place(n, s.sheep.x - 100, s.sheep.y);
  };
  /** A wrong thing grows in 1 s to `size`; the bull charges past it to the sheep and it shrinks away. */
  const bullComesPast = (path: string, size: number) => {
    const thing = s.node(path);
    s.to(thing, 1, { scale: size }, () => {
      s.stroll(bull, [2635, -65, 1, () => s.fail()]);
      s.to(thing, 1, { scale: 0 });
    });
  };

  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/2"),
        right: true,
        outcome: () => {
          const bang = s.node("2/5");
          s.to(bang, 0.2, { scale: 1 }, () => {
            s.animal(bull, "sw");
            s.after(2, () => {
              s.show(bang, false);
              s.show(bull, false);
            });
            s.after(1, () => s.winWalk(3761, 4));
          });
        },
      },
      { node: s.node("4/0"), right: false, outcome: () => bullComesPast("2/3", 0.5) },
      { node: s.node("4/1"), right: false, outcome: () => bullComesPast("2/4", 1) },
    ]);
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/1"),
        right: true,
        outcome: () => {
          behindSheep("2/1");
          chaser?.stopTweens();
          s.animal(wolf, "dj");
          s.after(0.5, () => s.pinCamera(false));
        },
      },
      { node: s.node("3/0"), right: false, outcome: () => behindSheep("2/0") },
    ]);

  // Past the wolf's stretch the checkpoint stays taken: a second failure picks up at the bull again.
  if (s.relive() && s.checkpoint === 1) {
    s.reviveAt(1.2, 0, 2468, 2668);
    s.show(s.node("3"));
    s.nextFrame(secondStage);
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([
    2468,
    0,
    15,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.animal(wolf, "xz");
  s.move(chaser, [2468, -95, 14]);
  s.after(2, () => {
    s.chase();
    s.pinCamera(true);
    s.effect("jingya");
    s.help(0);
    firstStage();
    s.pan([2468, 0, 13], [2668, 0, 2, secondStage]);
  });
}
