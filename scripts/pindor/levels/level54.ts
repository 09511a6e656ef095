/**
 * Level 54: afloat on a tub ahead of a boat, no pins. The second camera offers a bomb that stops
 * the boat and a raft of logs that does not; further on a crocodile in the way, for the bait or
 * the bomb; last a boulder across the river, for the drill or the shovel. A waterfall pours from
 * a cliff and a spring rises from the bed.
 */
import { grouped, node, pic } from "../kit.js";
import {
  backdrop,
  beast,
  boat,
  choiceItem,
  layer,
  level,
  sheep,
  stream,
  waterfall,
  windowed,
} from "../parts.js";

export default level(54, {
  layers: [
    backdrop({
      goal: 5424,
      river: true,
      road: -62,
      extra: [
        pic("cliff", "rock", { x: 700, y: 460, w: 260, h: 400 }),
        pic("bed", "rock", { x: 2400, y: -330, w: 200, h: 60 }),
        pic("bankLeft", "ground", { x: 3488, y: -300, w: 90, h: 560 }),
      ],
    }),
    layer(1, [
      waterfall("water", 700, "water"),
      windowed("water1", { x: 2400, y: -120, w: 80, h: 420 }, [
        stream("flow", "water", { y: 0 }, 832, 70, [0, 1]),
      ]),
    ]),
    layer(2, [
      pic("logs", "log", { y: 10, w: 120, h: 110, angle: 90, active: false }),
      pic("reeds", "grass", { x: 1668, y: -20, w: 200, h: 80 }),
      beast("croc", 1668, -40, { tint: "#5f8f3f", left: true, look: "croc", w: 240, h: 100 }),
      pic("fish", "meat", { x: 1560, y: 60, w: 90, h: 70, active: false }),
      pic("bzdh", "boom", { x: 1500, y: 20, w: 320, h: 280, active: false }),
      pic("jack", "drill", { x: 3488, y: 248, w: 120, h: 160, active: false }),
      node(
        "stone",
        { x: 3488, y: 60, w: 180, h: 160 },
        [],
        [
          {
            type: "Skeleton",
            props: { skeletonData: "resources/skeleton/boulder", defaultAnimation: "dj", loop: true },
          },
        ],
      ),
      node("chanzi", { x: 3649, y: 262, angle: -30, active: false }, [
        pic("broken", "brokenAxe", { w: 130, h: 150, active: false }),
        pic("shovel", "axe", { w: 130, h: 150 }),
      ]),
    ]),
    // Shown from the start, seen only while the second camera is on.
    grouped(
      layer(3, [choiceItem("logs", -110, 0, "log", false), choiceItem("bomb", 110, 0, "bomb", true)], {
        x: 0,
        y: 280,
      }),
      "pinMove",
    ),
    layer(4, [choiceItem("bait", -110, 0, "meat", true), choiceItem("bomb", 110, 0, "bomb", false)], {
      x: 1490,
      y: 360,
      active: false,
    }),
    layer(5, [choiceItem("drill", -110, 0, "drill", true), choiceItem("shovel", 110, 0, "axe", false)], {
      x: 3402,
      y: 360,
      active: false,
    }),
  ],
  sheep: sheep(-200, 0, { raft: true }),
  vehicle: boat(-700, -70, { blast: true }),
});
