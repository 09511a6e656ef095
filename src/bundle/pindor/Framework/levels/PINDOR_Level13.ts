/**
 * Level 13: the river crossing. Of three things on the bank the raft takes the sheep across; the
 * bucket and the bowl drift off with it and sink. Midstream a crocodile: meat thrown aside draws
 * it away, the bell and the horn bring it on.
 */
import type { Node } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level13(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const stage1 = s.node("2");
  const stage2 = s.node("4");
  const raft = s.node("3/0");
  const croc = s.node("3/1");
  s.stream(s.node("1/water/water"), 0, -800, 8, 800, 2);

  const endMove = () => {
    s.zoomIn();
    s.glide([3775, 20, 8, () => s.win()]);
    s.panAfter(1, [3775, 20, 6]);
  };
  /** A wrong thing to cross on: the sheep steps in, drifts off with it, and goes down. */
  const drift = (vessel: Node | null, to: readonly [number, number]) => {
    s.show(vessel);
    s.walk([
      935,
      40,
      1,
      () => {
        s.stop();
        s.move(vessel, [to[0], to[1], 2]);
        s.pan([1244, 16, 2]);
        s.glide([1238, 40, 2, () => s.fail()]);
      },
    ]);
  };
  /** A wrong call midstream: the crocodile comes at the sheep. */
  const lure = (sign: Node | null) => {
    s.show(sign);
    s.animal(croc, "xz");
    s.move(croc, [
      2210,
      -80,
      1.5,
      () => {
        s.animal(croc, "dj");
        s.fail();
      },
    ]);
  };
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          s.show(s.node("3/2"));
          s.animal(croc, "xz");
          s.move(croc, [
            2565,
            -220,
            1,
            () => {
              s.show(stage2, false);
              s.animal(croc, "dj");
              s.nextFrame(endMove);
            },
          ]);
        },
      },
      { node: s.node("4/2"), right: false, outcome: () => lure(s.node("3/5")) },
      { node: s.node("4/1"), right: false, outcome: () => lure(s.node("3/6")) },
    ]);
  const poll1 = () => {
    if (c.index === 0 && raft?.active) {
      c.index = 1;
      s.zoomIn();
      s.walk([
        927,
        20,
        0.8,
        () => {
          s.stop();
          s.show(raft, false);
          s.ride();
          s.show(stage1, false);
          s.glide([1940, 20, 5]);
        },
      ]);
      s.panAfter(
        1,
        [
          1940,
          20,
          5,
          () => {
            s.zoomOut();
            s.show(stage2);
          },
        ],
        [2300, 20, 2, () => s.nextFrame(secondStage)],
      );
    }
  };
  const firstStage = () => {
    s.poll(poll1);
    s.choice([
      { node: s.node("2/2"), right: true, outcome: () => s.show(raft) },
      { node: s.node("2/0"), right: false, outcome: () => drift(s.node("3/3"), [1244, 16]) },
      { node: s.node("2/1"), right: false, outcome: () => drift(s.node("3/4"), [1253, -4]) },
    ]);
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 670, 870);
      s.show(stage1);
      s.nextFrame(firstStage);
    } else {
      s.resetCheckpoint();
      s.zoom(1.2);
      c.index = 0;
      s.ride();
      s.place(s.sheep, 1940, 0);
      s.place(s.camera, 2300, 0);
      s.nextFrame(secondStage);
      s.show(stage2);
    }
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([670, 30, 5, () => s.stop()]);
  s.panAfter(
    1.5,
    [
      670,
      0,
      4,
      () => {
        s.zoomOut();
        s.show(stage1);
      },
    ],
    [870, 0, 2, () => s.nextFrame(firstStage)],
  );
}
