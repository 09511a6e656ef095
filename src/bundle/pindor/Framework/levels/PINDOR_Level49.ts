/**
 * Level 49: on foot ahead of a truck, no pins. The second camera offers an oil drum that makes
 * the truck skid to a stop, a sack of stones dropped behind the sheep that does not, and a bomb
 * that goes off by the sheep. At the rockfall the drill bores the way through; the plank snaps.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level49(s: PINDOR_LevelSteps): void {
  const stage2 = s.node("4");
  const chaser = s.chaser;
  const layer = (name: string) => s.node(`2/${name}`);
  const behindSheep = (name: string) => {
    const n = layer(name);
    s.show(n);
    s.place(n, s.sheep.x - 100, s.sheep.y);
    return n;
  };

  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          const digger = layer("Digger");
          s.show(digger);
          s.to(digger, 1, { x: 2509, y: 96, scale: 1, easing: "backOut" }, () =>
            s.to(layer("circle_path1"), 1, { scale: 0, easing: "backOut" }, () => {
              s.show(digger, false);
              s.winWalk(3692.207, 6);
            }),
          );
        },
      },
      {
        node: s.node("4/1"),
        right: false,
        outcome: () => {
          const plank = layer("plank #4238");
          s.show(plank);
          s.to(plank, 1, { scale: 1, easing: "backOut" }, () => {
            s.fail();
            s.to(plank, 1, { scale: 0, easing: "backOut" });
          });
        },
      },
    ]);
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/2"),
        right: true,
        outcome: () => {
          s.pinCamera(false);
          const drum = layer("youtong");
          s.show(drum);
          if (chaser) s.place(drum, chaser.x + 293, chaser.y + 261);
          s.to(drum?.children[1] ?? null, 0.2, { x: -204, y: -113, scale: 0.6 }, () => {
            chaser?.stopTweens();
            s.to(chaser, 0.2, { angle: 38 });
          });
        },
      },
      { node: s.node("3/0"), right: false, outcome: () => behindSheep("stones") },
      {
        node: s.node("3/1"),
        right: false,
        outcome: () => {
          s.effect("zhadan");
          behindSheep("bzdh");
          s.fail();
          s.show(chaser, false);
        },
      },
    ]);

  // Past the rockfall's stage the checkpoint stays taken: a second failure picks up there again.
  if (s.relive() && s.checkpoint === 1) {
    s.reviveAt(1.2, 0, 2022, 2322);
    s.show(stage2);
    s.nextFrame(secondStage);
    return;
  }
  s.place(s.camera, 0, 0);
  s.chase();
  s.walk([
    2022,
    0,
    10,
    () => {
      s.stop();
      s.zoomOut();
      s.show(stage2);
    },
  ]);
  s.move(chaser, [2022, -95, 10.9]);
  s.after(1.5, () => {
    s.pinCamera(true);
    s.help(0);
    s.effect("OH NO");
    firstStage();
    s.pan([2022, 0, 9], [2322, 0, 2, () => s.nextFrame(secondStage)]);
  });
}
