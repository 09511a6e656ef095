/**
 * Level 12: a strongman guards the toilet door. The hammer smashes the lock off the drawer, whose
 * music player sends him off dancing; the stick or the hammer swung at him, or the door while he
 * stands there, gets the hero knocked down.
 */
import { LYING, MEN_WALL, panButton, person, pic, room, screen, wcSign } from "../kit.js";

/**
 * Sets up a guarded door on one screen and a locked drawer on the other. The strongman and the
 * hero are sets of alternative figures, and what they hold comes from shared constants, so an item
 * looks alike in each pose. Entries are drawn in list order, which the second screen relies on to
 * put the lock in front.
 */
const STRONG = "#c0504d";
/**
 * Three entries use this: img_men1 and img_men22 are open doors with identical options, both
 * inactive at first, and img_men2 is the shut one seen at the start.
 */
const DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/**
 * Swung by figures on both screens. The hammer lying in the first screen is its own picture, 110
 * wide against 90 here, with the tint written out again.
 */
const HAMMER = { figure: "hammer", tint: "#6b7f99", w: 90, h: 150, up: true } as const;
const STICK = { figure: "stick", tint: "#9b6b3d", w: 40, h: 220, up: true } as const;
/**
 * Has no up, unlike the hammer and the stick. img_man1 holds it as it is, while img_man2 spreads
 * it and adds up: true.
 */
const PLAYER = { figure: "player", tint: "#7b5cd6", w: 80, h: 110 } as const;

/**
 * The name img_boy1 stands for three figures: at x 20 on the first screen, at -380 on the second
 * and at -300 in the hero list. A name alone therefore does not single one out. On the second
 * screen both drawer pictures start inactive, and a cupboard of the same place and size stands in
 * for them while the lock is on.
 */
export default room(12, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men22", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      person("img_man5", { x: 240, y: -220, w: 240, h: 440, tag: 50, pose: "angry-big", tint: STRONG }),
      person("img_man3", {
        x: 200,
        y: -220,
        w: 240,
        h: 440,
        active: false,
        pose: "angry-big",
        tint: STRONG,
        holds: { figure: "splash", tint: "#ffd34d", w: 90, h: 90, up: true },
      }),
      person("img_man1", {
        x: 240,
        y: -220,
        w: 240,
        h: 440,
        active: false,
        pose: "happy-big",
        tint: STRONG,
        holds: PLAYER,
      }),
      person("img_man2", {
        x: 240,
        y: -220,
        w: 240,
        h: 440,
        active: false,
        pose: "joy-big",
        tint: STRONG,
        holds: { ...PLAYER, up: true },
      }),
      pic("img_chui", "hammer", { x: -380, y: -560, w: 110, h: 150, tint: "#6b7f99" }),
      person("img_boy1", { x: 20, y: -230, active: false, pose: "angry", holds: HAMMER }),
      person("img_boy4", { x: 20, y: -230, active: false, pose: "angry", holds: STICK }),
      person("img_boy5", { x: 60, y: -230, active: false, pose: "walk" }),
      person("img_boy3", { x: 20, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy01", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#e6e2ee", [
      pic("case", "cupboard", { x: -150, y: -270, w: 300, h: 280, tint: "#8a6a4a" }),
      pic("chouti2", "drawer", {
        x: -150,
        y: -270,
        w: 300,
        h: 280,
        active: false,
        pose: "open",
        tint: "#b07a4a",
      }),
      pic("chouti", "drawer", { x: -150, y: -270, w: 300, h: 280, active: false, tint: "#b07a4a" }),
      pic("img_g2", "drawer", {
        x: -150,
        y: -500,
        w: 280,
        h: 150,
        active: false,
        pose: "tray",
        tint: "#b07a4a",
      }),
      pic("img_g1", "paper", { x: -230, y: -480, w: 80, h: 60, active: false }),
      pic("img_wyy", "player", { x: -110, y: -470, w: 90, h: 110, active: false, tint: "#7b5cd6" }),
      pic("img_suo1", "lock", { x: -150, y: -240, w: 110, h: 130, tag: 54, tint: "#c9a227" }),
      pic("img_gz", "stick", { x: 330, y: -420, w: 40, h: 260, tint: "#9b6b3d" }),
      person("img_boy1", { x: -380, y: -230, active: false, pose: "angry", holds: HAMMER }),
      person("img_boy2", { x: -380, y: -230, active: false, pose: "joy", holds: HAMMER }),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: -300, y: -230 })],
});
