/**
 * Level 69: three rivers, three stages of cards, no pins. The plank bridges the first river (the
 * bucket and the stone sink with the sheep, which drowns without a fall); the meat keeps the wolf
 * on its ledge (the stones and the net bring it down on the sheep); the raft carries the sheep
 * down the last river to the end (the rubber ring drifts off without it).
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * No poll runs here: each stage is a set of choices, and a right outcome walks the sheep on and
 * binds the next stage from the end of its camera pan. The wrong outcomes all end in `fail()`.
 */
export function PINDOR_Level69(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  const stage3 = s.node("5");
  const wolf = s.node("2/lh");
  const layer = (name: string) => s.node(`2/${name}`);
  s.streams(7, [
    { node: s.node("1/water/0"), dx: 0, dy: -832, segment: 832, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water2/0"), dx: 0, dy: -721, segment: 721, counter: 3 },
  ]);
  /** A scale tween of a stage's object, the way they all pop. */
  const pop = (node: ReturnType<typeof layer>, seconds: number, scale: number, then?: () => void) =>
    s.to(node, seconds, { scale, easing: "backOut" }, then);

  /** The first river: the object sinks with the sheep, which drowns. */
  const sinks = (path: string, x: number, y: number) => {
    // The object pops up for 1 s before the cards go and the sheep walks, so it is in place when
    // the sheep reaches 911.
    const thing = s.node(path);
    pop(thing, 1, 1, () => {
      s.show(stage1, false);
      s.walk([
        911,
        0,
        1,
        () => {
          s.stop();
          // Object and sheep go down together over the same 2 s; `x` and `y` are the object's own
          // resting point, close to the sheep's 911, -446.
          s.move(thing, [x, y, 2]);
          s.glide([911, -446, 2]);
          s.after(1, () => {
            // The failure comes 1 s into the 2 s descent, so both are still sinking. The flag goes
            // up first, so that it is already set when `fail()` runs.
            c.failIndex = true;
            s.fail();
          });
        },
      ]);
    });
  };
  /** The wolf comes down on the sheep. */
  const wolfComes = () => {
    s.show(stage2, false);
    // The failure hangs on the wolf's arrival after 1 s, the same second in which the callers
    // shrink the stones or the net to nothing.
    s.stroll(wolf, [2220, -33, 1, () => s.fail()]);
  };

  const thirdStage = () =>
    s.choice([
      {
        node: s.node("5/1"),
        right: true,
        outcome: () => {
          const raft = layer("wood_mat1");
          // Not done through `pop`, which sets one scale for both axes: this raft has to grow
          // mirrored, to -1 across and 1 up.
          s.to(raft, 1, { scaleX: -1, scaleY: 1, easing: "backOut" }, () => {
            s.show(stage3, false);
            s.walk([
              3344,
              0,
              1,
              () => {
                s.zoomIn();
                s.stop();
                s.show(raft, false);
                s.ride();
                // Glide and pan share target and time, so the camera keeps with the sheep until
                // the win at the glide's end.
                s.glide([4767, 0, 5, () => s.win()]);
                s.pan([4767, 0, 5]);
              },
            ]);
          });
        },
      },
      {
        node: s.node("5/0"),
        right: false,
        outcome: () => {
          const ring = layer("tube1");
          pop(ring, 1, 1, () => {
            s.show(stage3, false);
            s.walk([
              3326,
              17,
              1,
              () => {
                s.zoomIn();
                s.stop();
                s.move(ring, [3538, 9, 1]);
                s.pan([3538, 0, 1]);
                // The sheep moves with the ring for the same second, from 3326 to 3533.198, about
                // 207 along, and the failure comes as that second ends.
                s.glide([3533.198, 17, 1]);
                s.after(1, () => s.fail());
              },
            ]);
          });
        },
      },
    ]);
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/2"),
        right: true,
        outcome: () =>
          pop(layer("Meat #4260"), 1, 1, () => {
            s.show(stage2, false);
            // The sheep sets out only from the end of the wolf's run to the meat, so the two are
            // not on the move at once.
            s.stroll(wolf, [
              2394,
              175,
              1,
              () => {
                s.zoomIn();
                s.walk([
                  3094,
                  0,
                  4,
                  () => {
                    s.zoomOut();
                    s.stop();
                    s.show(stage3);
                  },
                ]);
                // The pan takes 4 s and 2 s, the walk 4 s: the cards show as the sheep stops, but
                // answer only 2 s later.
                s.pan([3094, 0, 4], [3294, 0, 2, thirdStage]);
              },
            ]);
          }),
      },
      {
        node: s.node("4/0"),
        right: false,
        outcome: () => {
          const stones = layer("stones");
          pop(stones, 1, 0.5, () => {
            wolfComes();
            pop(stones, 1, 0);
          });
        },
      },
      {
        node: s.node("4/1"),
        right: false,
        outcome: () => {
          const net = layer("Net");
          pop(net, 0.5, 1, () => {
            wolfComes();
            pop(net, 1, 0);
          });
        },
      },
    ]);
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/2"),
        right: true,
        outcome: () =>
          pop(layer("bridge"), 1, 1, () => {
            s.show(stage1, false);
            s.zoomIn();
            s.walk([
              2066,
              0,
              6,
              () => {
                s.stop();
                s.zoomOut();
              },
            ]);
            s.pan(
              [2066, 0, 6],
              [
                2270,
                0,
                2,
                () => {
                  // Here the cards show and bind together, 8 s after the walk begins and 2 s after
                  // the sheep stops.
                  s.show(stage2);
                  secondStage();
                },
              ],
            );
          }),
      },
      { node: s.node("3/0"), right: false, outcome: () => sinks("2/0", 916, -455) },
      { node: s.node("3/1"), right: false, outcome: () => sinks("2/1", 917, -468) },
    ]);

  if (s.relive()) {
    // Each entry repeats the points where that stage's walk and pan end, such as 2066 and 2270 for
    // the second. Move one and the other must follow, or a revive picks up at a different spot.
    s.reviveStage([
      { index: 0, sheep: 666, camera: 866, stage: stage1, bind: firstStage },
      { index: 0, sheep: 2066, camera: 2270, stage: stage2, bind: secondStage },
      { index: 0, sheep: 3094, camera: 3294, stage: stage3, bind: thirdStage },
    ]);
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([
    666,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  // The delay and the pan add up to 6.5 s against a 5 s walk, so the sheep already stands at 666
  // when the first cards appear.
  s.panAfter(1.5, [
    866,
    0,
    5,
    () => {
      firstStage();
      s.show(stage1);
    },
  ]);
}
