/**
 * Level 11: three pins against a car. The gate pin lets the sheep down off its step; first the
 * right pin must drop the pillar into the pit and the left pin let it sink flush with the road
 * (pressing the wolf down), or the sheep meets the wolf. The hand shows each pull in turn.
 */
import type { Node } from "../../../../engine/index.js";
import type { Leg, PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level11(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const hand = s.rootChild("hand");
  const pillar = s.node("4/0");
  const wolf = s.node("2/0");

  /** The hand's hint loop, replaced: placed at `from`, then its legs without end. */
  const hint = (node: Node | null, from: readonly [number, number], ...legs: Leg[]) => {
    node?.stopTweens();
    s.place(node, from[0], from[1]);
    s.loop(node, ...legs);
  };
  const bindPins = () => {
    if (c.pinR) s.pins.pinRMove(c.pinR, 380);
    if (c.pinT) s.pins.pinTMove(c.pinT, 0, 420);
    if (c.pinL) s.pins.pinLMove(c.pinL, 0, -510);
  };
  const poll2 = () => {
    if (c.index === 1 && c.pinL && c.pinL.x < -500) {
      c.index = 2;
      hint(hand, [1548, 6], [1548, 322, 1], [1548, 6, 0.2]);
      s.move(pillar, [1675, -401, 0.3, () => s.effect("futou")]);
      s.move(wolf, [1650, -476, 0.3]);
    }
  };
  const poll1 = () => {
    if (c.index === 0 && c.pinR && c.pinR.x > 370) {
      c.index = 1;
      hint(hand, [1681, -281], [1417, -281, 1], [1681, -281, 0.2]);
      s.move(pillar, [
        1675,
        49,
        0.3,
        () => {
          s.effect("futou");
          s.poll(poll2);
        },
      ]);
    }
    if (c.index1 === 0 && c.pinT && c.pinT.y > 400) {
      c.index1 = 1;
      s.show(hand, false);
      s.zoomIn();
      s.walk(
        [
          1497,
          20,
          1,
          () => {
            if (c.index < 2) s.caught();
            else s.pan([3600, 20, 7]);
          },
        ],
        [3600, 20, 7, () => s.win()],
      );
    }
  };

  if (s.relive()) {
    s.reviveAt(1.2, 0, 1300, 1600);
    bindPins();
    s.poll(poll1);
    return;
  }
  s.place(s.camera, 130, 0);
  s.alarmWalk([237, 20, 3], [1300, 60, 5]);
  s.effect("carMove");
  s.chaserIn(-95, 5, 1700, 33);
  s.openingPan(1.5, [1300, 0, 4.5], [1600, 20, 2], () => {
    s.chase();
    bindPins();
    s.poll(poll1);
    s.show(hand);
    s.loop(hand, [2095, 130, 1], [1833, 130, 0.2]);
  });
}
