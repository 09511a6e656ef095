/**
 * Level 14: the toilet door is locked and a cat sits on its key. Bread brings the fish up in the
 * tank, the net catches one, and the cat trades the key for it. The net swung at the cat loses.
 */
import { MEN_WALL, panButton, person, pic, room, screen, wcSign } from "../kit.js";

/**
 * Lays out a locked door with a cat on one screen and a fridge with a fish tank on the other.
 * Progress shows as swaps between named figures: six for the cat, two for the fish and several for
 * the hero. The netting is the one entry with a skeleton, and a value for its idle clip is
 * exported beside the room.
 */
const CAT = "#f4a259";
const DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/**
 * Place and size of the cat in each state, except that img_cat4 sets x: -260 after the spread, 140
 * to the left, as it leaves. The key has the same x of -120 but lies 70 lower and is listed before
 * the cats, so they are drawn over it.
 */
const SPOT = { x: -120, y: -400, w: 220, h: 200 } as const;
const FRIDGE = { x: -300, y: -140, w: 260, h: 500, tint: "#e8eef4" } as const;
/**
 * Used by the tank and by the netting, so the sweep fills the same box. The fish have coordinates
 * of their own: the school goes from y -320 to -180, a rise of 140.
 */
const TANK = { x: 200, y: -250, w: 340, h: 260 } as const;
/**
 * In the hero's hands the net is 110 by 220; the one lying in the hall is a separate picture of
 * 130 by 260.
 */
const NET = { figure: "net", tint: "#7bd389", w: 110, h: 220, up: true } as const;

/** The netting's drawn clip: one sweep through the tank. */
export const LAOYU_CLIPS = { idle: 0.83 } as const;

/**
 * The lock is an entry of its own, listed after both doors, so it is drawn over the shut one and
 * can vanish without a change of door picture. img_boy1 names two figures: the fallen one here and
 * the standing one in the hero list.
 */
export default room(14, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      pic("img_suo1", "lock", { x: 350, y: 60, w: 90, h: 110, tag: 64, tint: "#c9a227" }),
      pic("img_yaoshi", "key", { x: -120, y: -470, w: 120, h: 60, active: false, tint: "#f2b134" }),
      pic("img_cat6", "cat", { ...SPOT, tag: 60, tint: CAT }),
      pic("img_cat2", "cat", { ...SPOT, active: false, pose: "eat", tint: CAT }),
      pic("img_cat5", "cat", { ...SPOT, active: false, pose: "eat", tint: CAT }),
      pic("img_cat1", "cat", { ...SPOT, active: false, tint: CAT }),
      pic("img_cat4", "cat", { ...SPOT, x: -260, active: false, pose: "leave", tint: CAT }),
      pic("img_cat3", "cat", { ...SPOT, active: false, pose: "pounce", tint: CAT }),
      pic("img_wang", "net", { x: -430, y: -470, w: 130, h: 260, tint: "#7bd389" }),
      person("img_boy3", { x: -330, y: -230, active: false, pose: "walk", holds: NET }),
      person("img_boy2", { x: -250, y: -230, active: false, pose: "joy", holds: NET }),
      person("img_boy1", { x: -250, y: -380, w: 320, h: 200, active: false, pose: "fall" }),
      person("img_boy5", { x: 200, y: -230, active: false, pose: "walk" }),
      person("img_boy01", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#e2ecf0", [
      pic("img_bingxiang1", "fridge", { ...FRIDGE, active: false, pose: "open" }),
      pic("img_mianbao", "bread", { x: -300, y: -40, w: 130, h: 100, tint: "#e0a86a" }),
      pic("img_bingxiang2", "fridge", FRIDGE),
      pic("stand", "desk", { x: 200, y: -470, w: 380, h: 180, tint: "#8a6a4a" }),
      pic("img_yugang", "tank", { ...TANK, tag: 65, tint: "#7cc8f0" }),
      pic("img_yu2", "fish", { x: 200, y: -320, w: 240, h: 90, pose: "school", tint: "#f28c28" }),
      pic("img_yu1", "fish", {
        x: 200,
        y: -180,
        w: 240,
        h: 90,
        active: false,
        pose: "school",
        tint: "#f28c28",
      }),
      pic("laoyu", "net", { ...TANK, active: false, skeleton: "laoyu", tint: "#7bd389" }),
      person("img_boyy", { x: -40, y: -230, active: false, pose: "joy", holds: NET }),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: -330, y: -230 })],
});
