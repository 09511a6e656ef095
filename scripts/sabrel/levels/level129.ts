/**
 * Level 129: a great deal of water, and two knobs for floors, each with a gap either side of the
 * middle. The water's knob slid the wrong way drops the water into the lava lake below, where it
 * turns to stone; slid the right way, the water runs down into the cup. The cup's knob, slid the
 * right way, lets it down to the fish; the other way, into the basin. Slid first, the cup lets
 * the water straight through, so none of it is left standing on the cup's floor.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slider,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

/** A chamber on a knob's floor: its floor has a gap each side of the middle, under the knob. */
function knobChamber(name: string, group: string, x: number, bottom: number, h: number, inner = 300) {
  const side = inner / 2 - 20;
  return [
    ...tank(`${name}Tank`, x, bottom, inner, h),
    wall(`${name}FloorLeft`, x - side, bottom - 20, 40, 40),
    wall(`${name}FloorMiddle`, x, bottom - 20, 40, 40),
    wall(`${name}FloorRight`, x + side, bottom - 20, 40, 40),
    slider(x, bottom - 50, inner - 40, 2 * (inner - 40), group),
  ];
}

export default {
  idea: "lots of water: two knobs for floors, each the right way",
  pieces: [
    ...knobChamber("water", "MoveProp", -300, 560, 360, 400),
    slope("toCup", -270, 430, 10, 300),
    ...knobChamber("cup", "MoveProp2", 150, -100, 360),
    wall("cupBaffle", 150, 100, 20, 400),
    slope("toFish", 130, -210, -10, -290),
    slope("toBasin", 170, -230, 400, -380),
    spawns("bulePos_node", row(-300, 860, 2, 120)),
    spawns("redPos_node", [[-380, -400]]),
    ...bowl(-380, 260, -640, "lake"),
    ...bowl(-20, 300),
    ...bowl(400, 240, -640, "basin"),
    fish(-20),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp2/Bar", 300, 0],
    ["wait", 0.3],
    ["drag", "MoveProp/Bar", -300, 0],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["drag", "MoveProp/Bar", 300, 0],
      ["wait", 2],
      ["drag", "MoveProp2/Bar", 300, 0],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
