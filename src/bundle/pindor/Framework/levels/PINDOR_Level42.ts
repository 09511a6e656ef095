/**
 * Level 42: afloat ahead of a boat, with the lamb to pick up. A latch lets the lamb onto the
 * sheep's back; at the second site lava poured on a wolf (the gate pulled while it lives lets it
 * bite); at the third a bomb dropped on the rock in the way. Lava and water pour from the cliffs.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level42(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  s.streams(8, [
    { node: s.node("1/lava/0"), dx: 0, dy: -832, segment: 832, counter: 0 },
    { node: s.node("1/water1/0"), dx: 0, dy: -832, segment: 832, counter: 1 },
    { node: s.node("1/water/0"), dx: 0, dy: -832, segment: 832, counter: 2 },
  ]);

  const secondSite = () => {
    c.pinLMove(c.pinL);
    c.pinTMove(c.pinT);
  };
  const pollA = () => {
    if (c.index === 0 && c.pinRBool(c.pinR)) {
      c.index = 1;
      const lamb = s.node("2/1");
      s.animal(lamb, "xz");
      s.move(lamb, [
        922,
        94,
        0.5,
        () => {
          s.show(lamb, false);
          s.show(s.sheep.child("minSheep"));
          s.glide([1863, 0, 4]);
          s.zoomOut();
          s.pan([1863, 0, 4], [2163, 0, 2, secondSite]);
        },
      ]);
    }
    if (c.index === 1 && c.pinLBool(c.pinL)) {
      c.index = 2;
      const lava = s.node("2/2");
      s.to(lava, 1, { x: 2249, y: 8, scale: 1 });
      c.fire_animal(s.node("2/0"), lava);
    }
    if (c.index1 === 0 && c.pinTBool(c.pinT)) {
      c.index1 = 1;
      s.zoomIn();
      s.glide(
        [
          2081,
          0,
          1,
          () => {
            if (s.node("2/0/0")?.active) {
              s.fail();
              return;
            }
            s.pan([3234, 0, 5], [3534, 0, 2, () => c.pinLMove(c.pinL1)]);
          },
        ],
        [3234, 0, 5, () => s.zoomOut()],
      );
    }
    if (c.index1 === 1 && c.pinLBool(c.pinL1)) {
      c.index1 = 2;
      const bomb = s.node("2/4");
      s.move(bomb, [
        3566,
        175,
        0.5,
        () => {
          s.effect("zhadan");
          s.show(bomb, false);
          s.show(s.node("2/3"), false);
          s.show(s.node("2/5"));
          s.after(1, () => {
            s.zoomIn();
            s.glide([4680, 0, 6, () => s.win()]);
            s.pan([4680, 0, 6]);
          });
        },
      ]);
    }
  };

  if (s.relive()) {
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 0, 923, 1123);
      c.pinRMove(c.pinR);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 1, 1863, 2163);
      s.show(s.sheep.child("minSheep"));
      secondSite();
    }
    s.poll(pollA);
    return;
  }
  s.place(s.camera, 0, 0);
  s.glide(
    [
      237,
      0,
      3,
      () => {
        s.effect("haipa");
        s.bubble(0);
      },
    ],
    [923, 60, 3, () => s.helpOn(s.node("2/1/0"))],
  );
  s.effect("carMove");
  s.chaserIn(-65, 5, 2430, 45);
  s.panAfter(
    2,
    [237, 0, 1],
    [923, 0, 3, () => s.zoomOut()],
    [
      1123,
      20,
      2,
      () => {
        s.chase();
        c.pinRMove(c.pinR);
        s.poll(pollA);
      },
    ],
  );
}
