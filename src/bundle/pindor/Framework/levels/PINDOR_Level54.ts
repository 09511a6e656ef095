/**
 * Level 54: afloat on a tub ahead of a boat, no pins, the sheep gliding all the way. The second
 * camera offers a bomb that stops the boat, or a raft of logs that does not; the bait lures the
 * crocodile down out of the way, the bomb goes off by the sheep; the drill breaks the boulder
 * across the river, the shovel breaks on it.
 */
import type { Leg, PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level54(s: PINDOR_LevelSteps): void {
  const stage2 = s.node("4");
  const stage3 = s.node("5");
  const chaser = s.chaser;
  const layer = (name: string) => s.node(`2/${name}`);
  s.streams(8, [
    { node: s.node("1/water/water"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: 832, segment: -832, counter: 3 },
  ]);
  // The chase test runs from every start, the revives' too (where the boat stays put).
  s.chase();

  const toEnd = () => {
    s.zoomIn();
    s.glide([5424, 0, 8, () => s.win()]);
    s.pan([5424, 0, 8]);
  };
  const thirdStage = () =>
    s.choice([
      {
        node: s.node("5/0"),
        right: true,
        unmarked: true,
        outcome: () => {
          const jack = layer("jack");
          const stone = layer("stone");
          s.show(jack);
          s.effect("dianzuan");
          const blow = [
            [3488, 202, 0.1],
            [3488, 248, 0.2],
          ] as const;
          s.move(jack, ...blow, ...blow, ...blow, [
            ...blow[0],
            () => {
              s.playOnce(stone, "2");
              s.after(1.5, () => {
                s.show(jack, false);
                s.show(stone, false);
                toEnd();
              });
            },
          ]);
        },
      },
      {
        node: s.node("5/1"),
        right: false,
        outcome: () => {
          const shovel = layer("chanzi");
          s.show(shovel);
          const hit = (then?: () => void): Leg => [
            3557,
            174,
            0.1,
            () => {
              s.effect("futou");
              then?.();
            },
          ];
          const swing: Leg = [3649, 262, 0.2];
          s.move(
            shovel,
            hit(),
            swing,
            hit(),
            swing,
            hit(),
            swing,
            hit(() => {
              s.show(shovel?.children[0] ?? null);
              s.show(shovel?.children[1] ?? null, false);
              s.fail();
            }),
          );
        },
      },
    ]);
  const toThirdStage = () => {
    s.zoomIn();
    s.glide([
      3202,
      0,
      8,
      () => {
        s.zoomOut();
        s.show(stage3);
      },
    ]);
    s.pan([3202, 0, 8], [3402, 0, 2, thirdStage]);
  };
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          const croc = s.node("2/2");
          s.show(layer("fish"));
          if (croc) croc.angle = 90;
          s.move(croc, [1668, -426, 2]);
          s.after(0.5, () => s.show(stage2, false));
          s.after(1, toThirdStage);
        },
      },
      {
        node: s.node("4/1"),
        right: false,
        outcome: () => {
          chaser?.stopTweens();
          s.show(layer("bzdh"));
          s.show(s.node("2/2"), false);
          s.fail();
        },
      },
    ]);
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/1"),
        right: true,
        outcome: () => {
          chaser?.stopTweens();
          s.show(chaser?.children[1] ?? null);
          s.after(0.5, () => s.pinCamera(false));
        },
      },
      {
        node: s.node("3/0"),
        right: false,
        outcome: () => {
          const logs = s.node("2/0");
          s.show(logs);
          s.place(logs, s.sheep.x - 100, s.sheep.y);
        },
      },
    ]);

  if (s.relive() && s.checkpoint > 0) {
    if (s.checkpoint === 1) {
      // The checkpoint stays taken: a second failure past the crocodile picks up there again.
      s.reviveAt(1.2, 0, 1290, 1490);
      s.show(stage2);
      secondStage();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 0, 3202, 3402);
      s.show(stage3);
      thirdStage();
    }
    return;
  }
  s.place(s.camera, 0, 0);
  s.glide([
    1290,
    0,
    8,
    () => {
      s.zoomOut();
      s.show(stage2);
    },
  ]);
  s.move(chaser, [3134, -70, 17]);
  s.after(2, () => {
    s.pinCamera(true);
    s.effect("jingya");
    s.help(0);
    firstStage();
    s.pan([1290, 0, 6], [1490, 0, 2, secondStage]);
  });
}
