/**
 * Level 39: afloat ahead of a boat, no pins. The second camera offers a bomb that stops the boat,
 * or a fence that does not; at the fallen tree across the river the saw cuts it away, the axe
 * breaks on it. A waterfall pours into the river.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level39(s: PINDOR_LevelSteps): void {
  const stage2 = s.node("4");
  const chaser = s.chaser;
  s.chase();
  s.stream(s.node("1/water/water"), 0, -721, 8, 721, 2);

  const winMove = () => {
    s.show(stage2, false);
    s.zoomIn();
    s.glide([3795, 0, 5, () => s.win()]);
    s.pan([3795, 0, 5]);
  };
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          const saw = s.node("2/saw #4286");
          s.show(saw);
          s.effect("jumutou");
          const stroke = [
            [2799, 153, 0.2],
            [2681, 72, 0.3],
          ] as const;
          s.move(saw, ...stroke, ...stroke, stroke[0], [
            ...stroke[1],
            () => {
              const top = s.node("2/0");
              const foot = s.node("2/1");
              s.to(top, 0.2, { x: 2743, y: 239, angle: 60 });
              s.to(foot, 0.2, { x: 2751, y: -243, angle: 30 }, () =>
                s.after(1, () => {
                  s.show(top, false);
                  s.show(foot, false);
                  s.after(0.2, () => {
                    s.show(saw, false);
                    s.nextFrame(winMove);
                  });
                }),
              );
            },
          ]);
        },
      },
      {
        node: s.node("4/1"),
        right: false,
        outcome: () => {
          const axe = s.node("2/futou");
          const chop = () => s.effect("futou");
          const blow = [
            [2775, 75, 0.1, chop],
            [2821, 93, 0.2],
          ] as const;
          s.show(axe);
          s.move(axe, ...blow, ...blow, blow[0], [
            ...blow[1],
            () => {
              s.to(s.node("2/futou/1"), 0.1, { x: 115, y: 74, angle: 120 });
              s.after(1, () => {
                s.show(axe, false);
                s.fail();
              });
            },
          ]);
        },
      },
    ]);
  /** The first stage, on the second camera: the bomb stops the boat, the fence does not. */
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/0"),
        right: true,
        outcome: () => {
          chaser?.stopTweens();
          s.show(chaser?.children[1] ?? null);
          s.after(0.5, () => s.pinCamera(false));
        },
      },
      {
        node: s.node("3/1"),
        right: false,
        outcome: () => {
          const fence = s.node("2/2");
          s.show(fence);
          s.place(fence, s.sheep.x - 150, 0);
          s.after(0.5, () => s.pinCamera(false));
        },
      },
    ]);

  if (s.relive() && s.checkpoint === 1) {
    // The checkpoint stays taken here: a second failure past it picks up at the saw again.
    s.reviveAt(1.2, 0, 2545, 2745);
    s.nextFrame(secondStage);
    s.show(stage2);
    return;
  }
  s.place(s.camera, 0, 0);
  s.move(chaser, [2545, -70, 12.5]);
  s.glide([
    2545,
    0,
    12,
    () => {
      s.zoomOut();
      s.show(stage2);
    },
  ]);
  s.panAfter(1.5, [2545, 0, 10], [2745, 0, 2, () => s.nextFrame(secondStage)]);
  s.after(2, () => {
    s.help(0);
    s.effect("haipa");
    s.pinCamera(true);
    firstStage();
  });
}
