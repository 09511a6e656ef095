/**
 * The lava river two levels share: afloat ahead of a boat, four streams pouring on one 8 s
 * schedule. At the first site lava poured on an animal, then the gate (caught while it lives); at
 * the second the bomb on its raft (`wood_mat`) dropped on the rock (`stone`) in the way before its
 * gate; at the third lava poured on a second animal before the last gate (met while its figure,
 * child 0, is shown). Each animal has its skeleton on child 0 and its burn as child 1.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export interface LavaRiverCast {
  /** The paths of the animals of the first and the third site. */
  readonly first: string;
  readonly third: string;
  /** The view widens again when the camera has reached the third site. */
  readonly widenAgain: boolean;
}

export function lavaRiver(s: PINDOR_LevelSteps, cast: LavaRiverCast): void {
  const c = s.ctr;
  const layer = (name: string) => s.node(`2/${name}`);
  const lastAnimal = s.node(cast.third);
  s.streams(8, [
    { node: s.node("1/water"), dx: 832, dy: 0, segment: 832, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: 832, segment: -832, counter: 3 },
    { node: s.node("1/lava1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/lava2/0"), dx: 0, dy: -832, segment: 832, counter: 1 },
  ]);

  const firstSite = () => {
    c.pinLMove(c.pinL);
    c.pinDMove(c.pinD);
  };
  const thirdSite = () => {
    c.pinLMove(c.pinL1);
    c.pinTMove(c.pinT1);
  };
  const poll = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      const lava = layer("Lav_flow1");
      s.to(lava, 1, { x: 1672, y: 23, scale: 1 });
      c.fire_animal(s.node(cast.first), lava);
    }
    if (c.index1 === 0 && c.pinDBool(c.pinD)) {
      c.index1 = 1;
      s.zoomIn();
      s.glide(
        [
          1522,
          0,
          1,
          () => {
            if (c.index === 0) {
              s.fail();
              return;
            }
            s.pan(
              [2891, 0, 5],
              [
                3091,
                0,
                2,
                () => {
                  c.pinTMove(c.pinT);
                  c.pinRMove(c.pinR);
                },
              ],
            );
          },
        ],
        [2891, 0, 5, () => s.zoomOut()],
      );
    }
    if (c.index1 === 1 && c.pinTBool(c.pinT)) {
      c.index1 = 2;
      s.zoomIn();
      s.glide(
        [
          2987.812,
          0,
          0.5,
          () => {
            if (layer("stone")?.active) {
              s.fail();
              return;
            }
            s.pan(
              [4878, 0, 6, () => s.zoomOut()],
              [
                5078,
                0,
                2,
                () => {
                  if (cast.widenAgain) s.zoomOut();
                  thirdSite();
                },
              ],
            );
          },
        ],
        [4878, 0, 6],
      );
    }
    if (c.index === 1 && c.pinRBool(c.pinR)) {
      c.index = 2;
      const mat = layer("wood_mat");
      s.move(mat, [
        3201,
        -101,
        1,
        () => {
          s.effect("zhadan");
          s.show(mat, false);
          s.show(layer("stone"), false);
          s.show(layer("bzdh"));
        },
      ]);
    }
    if (c.index1 === 2 && c.pinTBool(c.pinT1)) {
      c.index1 = 3;
      s.zoomIn();
      s.glide(
        [
          5005,
          0,
          1,
          () => {
            if (lastAnimal?.children[0]?.active) {
              s.fail();
              return;
            }
            s.pan([6499.317, 0, 5]);
          },
        ],
        [6499.317, 0, 5, () => s.win()],
      );
    }
    if (c.index === 2 && c.pinLBool(c.pinL1)) {
      c.index = 3;
      const lava = layer("Lav_flow2");
      s.to(lava, 1, { x: 5175, y: 21, scale: 1 });
      c.fire_animal(lastAnimal, lava);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 1336, 1536);
      firstSite();
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 2, 4878, 5078);
      c.index1 = 2;
      thirdSite();
    }
    s.poll(poll);
    return;
  }
  s.place(s.camera, 130, 0);
  s.floatStart(1336, 6);
  s.move(s.chaser, [100, -65, 5], [4800, -65, 70]);
  s.panAfter(
    3.5,
    [1336, 0, 6],
    [
      1536,
      0,
      2,
      () => {
        firstSite();
        s.chase();
        s.poll(poll);
      },
    ],
  );
}
