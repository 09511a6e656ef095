/**
 * Level 21: afloat in a tub the whole way. The left pin pours lava on the crocodile, the gate pin
 * sinks the gate in the water (into the crocodile, if it still lives); further on the latch lets
 * the lamb jump into the tub, and the last gate opens the way. A boat comes from behind.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level21(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const croc = s.node("2/0");
  const lamb = s.node("2/1");
  const lava = s.node("2/2");
  s.streams(8, [
    { node: s.node("1/lava/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water/0"), dx: 0, dy: -721, segment: 721, counter: 2 },
  ]);

  const pollB = () => {
    if (c.index === 2 && c.pinTBool(c.pinT)) {
      c.index = 3;
      s.glide([3520, 0, 5, () => s.win()]);
      s.pan([3520, 0, 5]);
    }
  };
  const lambPuzzle = () => {
    c.pinLMove(c.pinL1);
    c.pinTMove(c.pinT);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.to(lava, 1, { x: 1156, y: 10, scale: 1 });
      c.fire_animal(croc, lava);
    }
    if (c.index1 === 0 && c.pinDBool(c.pinD)) {
      c.index1 = 1;
      s.zoomIn();
      s.glide(
        [
          1048,
          0,
          1.5,
          () => {
            if (!s.meets(s.node("2/0/0"))) s.pan([2415, 0, 5]);
          },
        ],
        [
          2415,
          0,
          5,
          () => {
            s.shownFor(s.node("2/1/0"), 1);
            lambPuzzle();
          },
        ],
      );
    }
    if (c.index === 1 && c.pinLBool(c.pinL1)) {
      c.index = 2;
      s.animal(lamb, "xz");
      s.move(lamb, [
        2413,
        35,
        1,
        () => {
          s.show(s.sheep.child("minSheep"));
          s.show(lamb, false);
          s.poll(pollB);
        },
      ]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 800, 1000);
      c.pinLMove(c.pinL);
      c.pinDMove(c.pinD);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.8, 1, 2415, 2415);
      lambPuzzle();
    }
    s.poll(pollA);
    return;
  }
  s.place(s.camera, 0, 0);
  s.glide([237, 0, 3, () => s.alarm("haipa")], [800, 0, 3]);
  s.chaserIn(-65, 5, 2430, 45);
  s.panAfter(
    2,
    [237, 0, 1],
    [800, 0, 3, () => s.zoomOut()],
    [
      1000,
      20,
      2,
      () => {
        s.chase();
        c.pinLMove(c.pinL);
        c.pinDMove(c.pinD);
        s.poll(pollA);
      },
    ],
  );
}
