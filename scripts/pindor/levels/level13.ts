/**
 * Level 13: the river. On the bank three things to cross on: the raft carries the sheep, the
 * bucket and the bowl drift off and sink. Midstream a crocodile: meat thrown aside draws it away,
 * the horn and the bell bring it on. A waterfall pours into the river.
 */
import { pic } from "../kit.js";
import { backdrop, beast, choiceItem, layer, level, sheep, stream, windowed } from "../parts.js";

export default level(13, {
  layers: [
    backdrop({
      goal: 3775,
      river: true,
      extra: [
        pic("bank", "ground", { x: 210, y: -342, w: 1220, h: 600 }),
        pic("farBank", "ground", { x: 4600, y: -342, w: 1400, h: 600 }),
        pic("cliff", "rock", { x: 1500, y: 460, w: 260, h: 400 }),
      ],
    }),
    layer(1, [
      pic("pool", "water", { x: 1500, y: 250, w: 160, h: 60 }),
      windowed("water", { x: 1500, y: 120, w: 90, h: 300 }, [
        stream("water", "water", { y: 150 }, 800, 70, [0, -1]),
      ]),
    ]),
    layer(
      2,
      [
        choiceItem("bucket", -220, 0, "bucket", false),
        choiceItem("bowl", 0, 0, "bowl", false),
        choiceItem("raft", 220, 0, "raft", true),
      ],
      { x: 870, y: 330, active: false },
    ),
    layer(3, [
      pic("raft", "raft", { x: 927, y: -50, w: 220, h: 34, active: false }),
      beast("croc", 2350, -100, { tint: "#5f8f3f", left: true, w: 240, h: 100, look: "croc" }),
      pic("meat", "meat", { x: 2565, y: -200, w: 110, h: 80, active: false }),
      pic("bucket", "bucket", { x: 935, y: 16, w: 200, h: 130, active: false }),
      pic("bowl", "bowl", { x: 935, y: -4, w: 240, h: 110, active: false }),
      pic("horn", "spark", { x: 2050, y: 160, w: 120, h: 120, active: false }),
      pic("bell", "spark", { x: 2050, y: 160, w: 120, h: 120, active: false, tint: "#f3c23c" }),
    ]),
    layer(
      4,
      [
        choiceItem("meat", -220, 0, "meat", true),
        choiceItem("bell", 0, 0, "bell", false),
        choiceItem("horn", 220, 0, "horn", false),
      ],
      { x: 2300, y: 330, active: false },
    ),
  ],
  sheep: sheep(-200, 30),
});
