/**
 * Level 68: the pit of lava before the gate must be filled before the sheep sets out: the pin
 * over it lets the pillar slide over the pit, the pin beneath drops it in (in either order: the
 * second waits for the first). Through the gate with the pit still open, the sheep stops short of
 * it and is lost. Past it the bucket's pin turns the bucket over the fire across the road.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level68(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const pillar = s.node("4/0");
  s.stream(s.node("1/lava/0"), 0, 832, 8, -832, 2);

  const bindFirst = () => {
    c.pinLMove(c.pinL);
    c.pinTMove(c.pinT);
    c.pinRMove(c.pinR);
  };
  const poll2 = () => {
    if (c.index1 === 1 && c.pinLBool(c.pinL)) {
      c.index1 = 2;
      s.move(pillar, [500, -382, 0.5, () => s.effect("futou")]);
      s.move(s.node("2/0"), [474, -427, 0.5]);
    }
  };
  const poll1 = () => {
    if (c.index1 === 0 && c.pinRBool(c.pinR)) {
      c.index1 = 1;
      s.move(pillar, [
        500,
        10,
        0.5,
        () => {
          s.effect("futou");
          s.poll(poll2);
        },
      ]);
    }
    if (c.index === 0 && c.pinTBool(c.pinT)) {
      c.index = 1;
      s.walk(
        [
          362,
          0,
          1,
          () => {
            s.zoomIn();
            if (c.index1 < 2) s.fail();
            s.pan([2124, 0, 7], [2324, 0, 2, () => c.pinLMove(c.pinL1)]);
          },
        ],
        [
          2124,
          0,
          7,
          () => {
            s.stop();
            s.zoomOut();
          },
        ],
      );
    }
    if (c.index === 1 && c.pinLBool(c.pinL1)) {
      c.index = 2;
      const fire = s.node("2/1");
      const bucket = s.node("2/2");
      s.to(bucket, 1, { x: 2451, y: 64, scaleX: 1, scaleY: -1 });
      s.show(s.node("2/1/0"));
      s.after(1.5, () => {
        s.show(bucket, false);
        s.show(fire, false);
        s.winWalk(4264, 7);
      });
    }
  };

  // Every revive starts again at the pit, wherever the sheep fell.
  if (s.relive()) {
    s.resetCheckpoint();
    s.reviveAt(1.2, 0, 128, 428);
    bindFirst();
    s.effect("fire");
    s.poll(poll1);
    return;
  }
  s.walk([
    128,
    0,
    3,
    () => {
      s.stop();
      s.effect("fire");
      s.poll(poll1);
      s.zoomOut();
    },
  ]);
  s.place(s.camera, -150, 0);
  s.panAfter(1, [428, 0, 3, bindFirst]);
}
