/**
 * Level 64: on foot ahead of a wolf, no pins. The second camera offers a fence dropped behind the
 * sheep that holds the wolf and a bowl of kibble it runs past; further on a bull comes down the
 * road, for the firework that fells it, the meat it scorns or the bucket it kicks over.
 */
import { grouped, pic } from "../kit.js";
import { backdrop, beast, beastChaser, choiceItem, layer, level, ROAD, sheep } from "../parts.js";

export default level(64, {
  layers: [
    backdrop({
      goal: 3761,
      extra: [
        pic("bank", "rock", { x: 3050, y: ROAD + 90, w: 260, h: 180 }),
        pic("post", "fence", { x: 1400, y: ROAD + 60, w: 200, h: 100 }),
      ],
    }),
    layer(1, []),
    layer(2, [
      pic("kibble", "bowl", { y: -10, w: 120, h: 80, active: false }),
      pic("fence", "fence", { y: 20, w: 180, h: 150, active: false }),
      beast("bull", 2980, 40, { tint: "#6b4a36", left: true, look: "bull", w: 230, h: 170 }),
      pic("meat", "meat", { x: 2700, y: -10, w: 110, h: 80, scale: 0 }),
      pic("bucket", "bucket", { x: 2700, y: 0, w: 110, h: 110, scale: 0 }),
      pic("bang", "boom", { x: 2960, y: 50, w: 300, h: 260, scale: 0 }),
    ]),
    // Both stages are shown from the start: the first seen on the second camera, the second by
    // the main camera once it has come to the bull.
    grouped(
      layer(3, [choiceItem("bowl", -130, 0, "kibble", false), choiceItem("gate", 130, 0, "fence", true)], {
        x: 0,
        y: 280,
      }),
      "pinMove",
    ),
    layer(
      4,
      [
        choiceItem("meat", -220, 0, "meat", false),
        choiceItem("bucket", 0, 0, "bucket", false),
        choiceItem("firework", 220, 0, "bomb", true),
      ],
      { x: 2668, y: 360 },
    ),
  ],
  sheep: sheep(-200, 0),
  vehicle: beastChaser(-800, -95, { tint: "#7d8595", look: "wolf" }),
});
