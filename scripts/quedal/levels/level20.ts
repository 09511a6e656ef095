/**
 * Level 20: a classroom of two screens. Dressed in the hero's hat and a tie, the girl can take his
 * desk: a tap on her desk swaps the two, and the teacher sees the hero still at his place while he
 * slips out. The eraser thrown at the classmate, the desk tapped too early or the door before the
 * swap get him caught.
 */
import { panButton, person, pic, room, screen, toiletDoor } from "../kit.js";

const GIRL = "#e07aa5";
const TEACHER = "#5a7d9a";
const SPORT = "#e63946";
const SEATED = { w: 160, h: 360, y: 90 } as const;
const ERASER = { figure: "eraser", tint: "#4f8fdc", w: 70, h: 50, up: true } as const;
const DESK = { w: 260, h: 440 } as const;
/** The desk in front of whoever sits at it, drawn after them. */
const front = () => pic("front", "desk", { y: -110, w: 240, h: 170, tint: "#c98b4a" });

export default room(20, {
  screens: [
    screen("bg1", "#e6e2ee", [
      toiletDoor("img_men1", { active: false, pose: "open" }),
      toiletDoor("img_men2"),
      person("img_boy9", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#f1ead8", [
      pic("board", "desk", { x: -300, y: 330, w: 420, h: 240, pose: "board", tint: "#2f5d50" }),
      person("img_laoshi2", { x: -430, y: -200, pose: "-glasses", tint: TEACHER }),
      person("img_laoshi1", { x: -430, y: -200, active: false, pose: "angry-glasses", tint: TEACHER }),
      person("img_laoshi3", { x: -430, y: -200, active: false, pose: "angry-big-glasses", tint: TEACHER }),
      pic("img_zuozi1", "none", { x: -120, y: -380, ...DESK }, [
        person("img_boy1", SEATED),
        person("img_boy2", { ...SEATED, active: false, pose: "angry", holds: ERASER }),
        person("img_boy3", { ...SEATED, active: false, pose: "joy", holds: ERASER }),
        person("img_boy4", { ...SEATED, active: false, pose: "sad" }),
        pic("img_boy11", "hat", { y: 215, w: 130, h: 90, tint: "#f2b134" }),
        front(),
      ]),
      pic("img_zuozi2", "none", { x: 160, y: -380, ...DESK }, [
        person("img_girl1", { ...SEATED, tag: 86, pose: "-girl", tint: GIRL }),
        person("img_girl3", { ...SEATED, tag: 86, active: false, pose: "happy-girl-cap", tint: GIRL }),
        person("img_girl4", { ...SEATED, tag: 86, active: false, pose: "happy-girl-tie", tint: GIRL }),
        person("img_girl2", { ...SEATED, active: false, pose: "happy-girl-cap-tie", tint: GIRL }),
        front(),
      ]),
      pic("img_xiangpi", "eraser", { x: -250, y: -580, w: 90, h: 60, tint: ERASER.tint }),
      pic("img_weijing", "tie", { x: 120, y: 200, w: 80, h: 160, tint: "#e63946" }),
      person("img_tiyu2", { x: 400, y: -230, tag: 87, pose: "-cap", tint: SPORT }),
      person("img_tiyu1", { x: 400, y: -230, active: false, pose: "angry-cap", tint: SPORT }),
      person("img_boy5", { x: -300, y: -230, active: false, pose: "walk" }),
      person("img_boy6", { x: -340, y: -230, active: false, pose: "walk" }),
      person("img_boy7", { x: -340, y: -230, active: false, pose: "sad" }),
      panButton("left"),
    ]),
  ],
});
