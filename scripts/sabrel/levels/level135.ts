/**
 * Level 135: sliders only. The water's road runs down through two lava chambers, one over the
 * other, to the fish. Each chamber's floor is a funnel whose mouth a knob closes from below: slid
 * right, it lets the lava down to a pit; slid left, it lets whatever the chamber holds on down the
 * road. The lower chamber is emptied into its pit first and set for the road, then the upper one
 * (its lava would come down into the lower chamber), and only then the water's knob is slid left.
 * Slid right, the water's knob spills the water over the far side into the first pit.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slider,
  sliderFloor,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

/**
 * A lava chamber: its floor is a funnel whose mouth a knob closes from below. Slid right, the knob
 * opens the mouth's left half, over the slope to the pit; slid left, the right half, over the slope
 * onward. Its slider group is `group`.
 */
function lavaChamber(name: string, group: string, cx: number, b: number) {
  return [
    ...tank(`${name}Tank`, cx, b, 300, 240),
    slope(`${name}FunnelLeft`, cx - 150, b + 80, cx - 80, b + 10),
    slope(`${name}FunnelRight`, cx + 150, b + 80, cx + 80, b + 10),
    slider(cx, b - 20, 200, 400, group),
    slope(`${name}ToPit`, cx - 5, b - 80, cx - 220, b - 160),
    slope(`${name}On`, cx + 5, b - 80, cx + 90, b - 140),
  ];
}

export default {
  idea: "two lava chambers down the water's road: the lower one emptied and set first",
  pieces: [
    ...sliderFloor(-280, 600, 0, "MoveProp3"),
    slope("toUpper", -240, 480, -60, 420),
    slope("spill", -330, 480, -480, 400),
    ...lavaChamber("upper", "MoveProp2", 60, 150),
    wall("pit1Left", -480, -120, 40, 200),
    wall("pit1Right", -120, -160, 40, 120),
    wall("pit1Floor", -300, -220, 400, 40),
    ...lavaChamber("lower", "MoveProp", 300, -300),
    wall("pit2Left", -180, -700, 40, 360),
    wall("pit2Right", 130, -720, 40, 320),
    wall("pit2Floor", -25, -880, 350, 40),
    spawns("bulePos_node", row(-280, 780, 2, 80)),
    spawns("redPos_node", [
      [60, 330],
      [300, -120],
    ]),
    ...bowl(370, 260, -880),
    wall("bowlGuard", 480, -440, 40, 200),
    fish(370, -760, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", 300, 0],
    ["wait", 6],
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "MoveProp2/Bar", 300, 0],
    ["wait", 6],
    ["drag", "MoveProp2/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "MoveProp3/Bar", -300, 0],
  ],
  win: "drank",
  winsWithin: 12,
  losing: { touches: [["drag", "MoveProp/Bar", -300, 0]], reason: "burned" },
} satisfies WaterLevel;
