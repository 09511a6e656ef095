/**
 * Level 67: afloat ahead of a boat under a waterfall. The boom's pin lets the tub on to a lamb on
 * its rock, whose latch lets it aboard; then the two needles of the lock, each lifting the tub a
 * stage, and out to the end. The tub drifts: the sheep keeps its resting pose until the win.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level67(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const lamb = s.node("2/0");
  s.stream(s.node("1/water/0"), 0, -721, 8, 721, 2);

  const lockGates = () => s.needles();
  const poll2 = () => {
    if (c.index === 3 && s.pulled(c.pinRT)) {
      c.index = 4;
      s.glide(
        [4419, 156, 0.5],
        [
          4539,
          0,
          1,
          () => {
            s.zoomIn();
            s.pan([5578, 0, 4]);
            s.glide([5578, 0, 4, () => s.win()]);
          },
        ],
      );
    }
  };
  const poll1 = () => {
    if (c.index === 0 && c.pinDBool(c.pinD)) {
      c.index = 1;
      s.glide([2628, 33, 6]);
      s.pan([
        2628,
        0,
        6,
        () => {
          s.helpOn(s.node("2/0/0"));
          c.pinLMove(c.pinL);
        },
      ]);
    }
    if (c.index === 1 && c.pinLBool(c.pinL)) {
      c.index = 2;
      s.stroll(lamb, [
        2631,
        66,
        1,
        () => {
          s.show(lamb, false);
          s.show(s.sheep.child("minSheep"));
          s.glide([3953, 10, 5, () => s.zoomOut()]);
          s.pan([3953, 0, 5], [4253, 0, 2, lockGates]);
        },
      ]);
    }
    if (c.index === 2 && s.pulled(c.pinLT)) {
      c.index = 3;
      s.glide([4229, 156, 1, () => s.poll(poll2)]);
    }
  };

  // No revive brings the boat on again: it stays where the level puts it.
  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.8, 0, 1184, 1184);
      c.pinDMove(c.pinD);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 2, 3953, 4253);
      s.show(s.sheep.child("minSheep"));
      lockGates();
    }
    s.poll(poll1);
    return;
  }
  s.glide(
    [
      237,
      10,
      3,
      () => {
        s.effect("jingya");
        s.bubble(0);
      },
    ],
    [
      1184,
      10,
      5,
      () => {
        s.chase();
        c.pinDMove(c.pinD);
        s.poll(poll1);
      },
    ],
  );
  s.chaserIn(-58, 4, 3500, 55);
  s.panAfter(3.5, [1184, 0, 4]);
}
