/**
 * Level 5: a boy stands at the toilet and will not move until he gets a game console. The tennis
 * ball through the neighbour's window brings the old man out, who takes the console off the boy
 * next door; given to the boy at the toilet, it sends him away.
 */
import {
  CHILD,
  MEN_WALL,
  panButton,
  person,
  pic,
  room,
  screen,
  toiletDoor,
  toiletFrame,
  wcSign,
} from "../kit.js";

/**
 * One colour for the three img_Bboy pictures, which show the same boy angry, playing and leaving;
 * a colour changed on one of them would make him look like someone else.
 */
const BOY = "#f4a259";
/**
 * Ties the four img_Aboy pictures together and keeps the boy next door apart from the one at the
 * toilet, since both use the CHILD size and share some poses.
 */
const NEIGHBOUR = "#5fa36a";
/**
 * Worn by img_oldman1 to img_oldman3, which stand at the same x 200, y -230, so a change of mood
 * leaves him in place.
 */
const OLD = "#8d6e63";

/**
 * Order within a screen is drawing order: the cracked glass and the shards follow the window and
 * so appear on top of it. All three are centred on x -230, y 260, the crack 260 wide inside the
 * 300 of the window. img_Bboy1 stands at x 40, which is 220 left of the boy's post at 260, clear
 * of the door he was blocking. The console lies at x 60, between the two places of the neighbour's
 * boy, -40 and 120.
 */
export default room(5, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      toiletDoor("img_wcmen1", { active: false, pose: "open" }),
      toiletDoor("img_wcmen2"),
      toiletFrame("img_wc"),
      pic("img_qiu", "ball", { x: -470, y: -560, w: 90, h: 90, pose: "tennis", tint: "#c8e64a" }),
      person("img_Bboy3", { x: 260, y: -280, ...CHILD, tag: 11, pose: "angry", tint: BOY }),
      person("img_Bboy2", { x: 260, y: -280, ...CHILD, active: false, pose: "joy-game", tint: BOY }),
      person("img_Bboy1", { x: 40, y: -280, ...CHILD, active: false, pose: "leave-game", tint: BOY }),
      person("img_boy2", { x: 120, y: -230, active: false, pose: "walk" }),
      person("img_boy0", { x: -60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#f6e7c8", [
      pic("window", "window", { x: -230, y: 260, w: 300, h: 300, tag: 8, tint: "#9b6b3d" }),
      pic("img_boli1", "glass", { x: -230, y: 260, w: 260, h: 260, active: false, pose: "crack" }),
      pic("img_boli2", "glass", { x: -230, y: 260, w: 300, h: 300, active: false, pose: "shards" }),
      pic("img_men2", "door", { x: 330, y: 100, w: 240, h: 480, tint: "#8a6bc9" }),
      pic("img_men1", "door", {
        x: 330,
        y: 100,
        w: 240,
        h: 480,
        active: false,
        pose: "open",
        tint: "#8a6bc9",
      }),
      person("img_Aboy2", { x: -40, y: -280, ...CHILD, pose: "joy-game", tint: NEIGHBOUR }),
      person("img_Aboy1", {
        x: -40,
        y: -280,
        ...CHILD,
        active: false,
        pose: "sad-game",
        tint: NEIGHBOUR,
      }),
      person("img_Aboy3", { x: -40, y: -280, ...CHILD, active: false, pose: "sad", tint: NEIGHBOUR }),
      person("img_Aboy4", { x: 120, y: -280, ...CHILD, active: false, pose: "joy", tint: NEIGHBOUR }),
      person("img_oldman1", { x: 200, y: -230, active: false, pose: "walk-old", tint: OLD }),
      person("img_oldman2", { x: 200, y: -230, active: false, pose: "angry-old", tint: OLD }),
      person("img_oldman3", { x: 200, y: -230, active: false, pose: "sad-old", tint: OLD }),
      pic("img_youxiji", "console", { x: 60, y: -560, w: 130, h: 90, active: false, tint: "#e63946" }),
      panButton("left"),
    ]),
  ],
  hero: [
    person("img_boy1", { x: -300, y: -230 }),
    person("img_boy11", { x: -300, y: -230, active: false, pose: "sad" }),
  ],
  bar: { tag: 9 },
});
