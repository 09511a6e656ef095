/**
 * Level 61: a bomb blows the rock out of the landing; then the mat's pin lets the mat come
 * (pulled before the blast, it comes the moment the landing is clear). At the second site the
 * lava pin burns the wolf on the rock past the gate, which must have gone before the raft gets
 * there; then the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { boardMat } from "./PINDOR_MatRide.js";

export function PINDOR_Level61(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  s.streams(8, [
    { node: s.node("1/water/0"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water2/0"), dx: 0, dy: 832, segment: -832, counter: 3 },
    { node: s.node("1/lava/0"), dx: 0, dy: -832, segment: 832, counter: 1 },
  ]);

  const secondSite = () => {
    c.pinTMove(c.pinT);
    c.pinLMove(c.pinL2);
  };
  const pollB = () => {
    if (c.index === 1 && c.pinLBool(c.pinL)) {
      c.index = 2;
      boardMat(s, {
        mat: s.node("2/2"),
        matAt: [325.484, 0.714],
        board: [325, 0],
        site: [1239, 0, 4],
        view: [1439, 0],
        arrive: secondSite,
      });
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL2)) {
      c.index1 = 1;
      const lava = s.node("2/5");
      s.to(lava, 1, { x: 1678, y: 9, scale: 1 });
      c.fire_animal(s.node("2/4"), lava);
    }
    if (c.index === 2 && c.pinTBool(c.pinT)) {
      c.index = 3;
      s.zoomIn();
      s.glide([
        1488,
        0,
        1,
        () => {
          if (c.index1 === 0) s.fail();
          s.pan([2535, 0, 5]);
          s.glide([2535, 0, 5, () => c.pinTMove(c.pinT1)]);
        },
      ]);
    }
    if (c.index === 3 && c.pinTBool(c.pinT1)) {
      c.index = 4;
      s.glide([3748, 0, 5, () => s.win()]);
      s.pan([3748, 0, 5]);
    }
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL1)) {
      c.index = 1;
      s.move(s.node("2/1"), [
        333,
        -106,
        1,
        () => {
          s.effect("zhadan");
          s.show(s.node("2/1"), false);
          s.show(s.node("2/0"), false);
          s.show(s.node("2/3"));
          s.poll(pollB);
        },
      ]);
    }
  };

  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 2, 1239, 1439);
    s.ride();
    secondSite();
    s.poll(pollB);
    return;
  }
  s.place(s.camera, -100, 0);
  s.walk([
    50,
    0,
    3,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.panAfter(
    1,
    [50, 0, 2],
    [
      250,
      0,
      1,
      () => {
        s.poll(pollA);
        c.pinLMove(c.pinL);
        c.pinLMove(c.pinL1);
      },
    ],
  );
}
