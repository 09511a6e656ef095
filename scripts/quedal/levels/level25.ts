/**
 * Level 25: a gate with a guard. The bird set free from its cage by the girl draws the guard off
 * his post; then the gate opens. The cardboard box, the lorry, or the gate before the guard has
 * gone get the hero caught.
 */
import { panButton, person, pic, room, screen, toiletFrame } from "../kit.js";

/**
 * Used by both pictures of the guard, the calm one and the angry one.
 */
const POLICE = "#23407a";
/**
 * The girl has one picture on each screen; the shared tint marks them as the same girl.
 */
const GIRL = "#e07aa5";
/**
 * Both gate pictures use this whole, and the frame takes its x, so a new x here moves all three
 * together. A new y or size reaches just the two gate pictures.
 */
const GATE = { x: 150, y: 100, w: 280, h: 520, tint: "#8a9aa8" } as const;
/**
 * The box as held in img_boy2 and img_boy3. The one on the ground shares its tint but has its own
 * size, 150 by 130.
 */
const BOX = { figure: "carton", tint: "#c9a46a", w: 150, h: 150 } as const;

/**
 * The bird is a picture apart from the cage and comes after both cage pictures, so it is drawn
 * over them and can leave while a cage stays. The two guard pictures are not a swap in place: the
 * angry one stands at y 170, 400 above the calm one at -230. The girl starts active on the second
 * screen and inactive on the first.
 */
export default room(25, {
  screens: [
    screen("bg1", "#dfe9d2", [
      pic("booth", "cupboard", { x: 200, y: 100, w: 360, h: 560, tint: "#8a9aa8" }),
      pic("img_window1", "window", { x: 200, y: 200, w: 220, h: 200, tint: "#6b7f99" }),
      pic("img_2", "cage", { x: -150, y: 120, w: 200, h: 240, tint: "#c9a227" }),
      pic("img_1", "cage", { x: -150, y: 120, w: 200, h: 240, active: false, pose: "open", tint: "#c9a227" }),
      pic("img_niao", "bird", { x: -150, y: 90, w: 110, h: 90, tint: "#f2b134" }),
      person("img_girl2", { x: -330, y: -260, w: 160, h: 360, active: false, pose: "joy-girl", tint: GIRL }),
      pic("img_xiangzhi", "carton", { x: 430, y: -540, w: 150, h: 130, tint: BOX.tint }),
      person("img_boy0", { x: -120, y: -230, tag: 600 }),
      person("img_boy4", { x: 120, y: -230, active: false, pose: "joy" }),
      person("img_boy2", { x: -120, y: -260, active: false, holds: BOX }),
      person("img_boy3", { x: -120, y: -260, active: false, pose: "sad", holds: BOX }),
      person("img_boy5", { x: 480, y: -230, active: false, pose: "walk" }),
      person("img_boy6", { x: 480, y: -230, active: false, pose: "sad" }),
      panButton("right"),
    ]),
    screen("bg2", "#dfe9d2", [
      pic("img_men2", "door", { ...GATE, active: false, pose: "open" }),
      pic("img_men1", "door", GATE),
      toiletFrame("img_men11", GATE.x),
      pic("img_dache", "lorry", { x: -330, y: -330, w: 420, h: 260, tint: "#e07a2f" }),
      person("img_police2", { x: -60, y: -230, pose: "-police", tint: POLICE }),
      person("img_police1", { x: -60, y: 170, active: false, pose: "angry-big-police", tint: POLICE }),
      person("img_girl1", { x: 400, y: -260, w: 160, h: 360, pose: "-girl", tint: GIRL }),
      person("img_boy1", { x: -150, y: -230, active: false, pose: "walk" }),
      person("img_boy7", { x: -150, y: -230, active: false, pose: "sad" }),
      panButton("left"),
    ]),
  ],
});
