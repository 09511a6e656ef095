/**
 * Level 10: a woman stands before the toilet. The grandmother behind the window wants her reading
 * glasses from the drawer, and once she has them she calls the woman away. The stick on the woman
 * loses; the tissues are of no use.
 */
import { MEN_WALL, panButton, person, pic, room, screen, toiletFrame, wcSign } from "../kit.js";

/**
 * Lays out a two-screen scene as plain data and passes it to room once, when the module loads. A
 * thing that changes has one entry per state, with the opening state active and the others
 * carrying active: false. Nothing in the module switches these states; it supplies the names,
 * positions and starting flags.
 */
const WOMAN = "#c65b8f";
const GRANNY = "#9a7fb8";
/**
 * Spread into the shut and the open door, so a swap keeps place, size and tint. The sign and the
 * toilet frame are not given this x, so changing 260 moves the doors alone.
 */
const DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/**
 * The open window is active from the start but listed first, then both grandmother figures, then
 * the shut window. Later entries are drawn on top, so the shut one covers the rest until it goes.
 */
const WINDOW = { x: -250, y: 330, w: 300, h: 280, tint: "#9b6b3d" } as const;
const STICK = { figure: "stick", tint: "#9b6b3d", w: 40, h: 220, up: true } as const;
/**
 * The tray takes only the tint from here; its own size is 280 by 150.
 */
const CHEST = { w: 300, h: 280, tint: "#b07a4a" } as const;

/** A chest of drawers at x: shut (`closed`), open (`open`), the drawer pulled out and its lining. */
function chest(x: number, closed: string, open: string, tray: string, lining: string) {
  // The order runs from back to front, and only the shut body starts active. For x = -250 the
  // bodies stand at (-250, -300), the tray at (-250, -520) and the lining at (-330, -500). Callers
  // list the contents right after the spread, so they are drawn over the lining.
  return [
    pic(open, "drawer", { x, y: -300, ...CHEST, active: false, pose: "open" }),
    pic(closed, "drawer", { x, y: -300, ...CHEST }),
    pic(tray, "drawer", { x, y: -520, w: 280, h: 150, active: false, pose: "tray", tint: CHEST.tint }),
    pic(lining, "paper", { x: x - 80, y: -500, w: 90, h: 60, active: false }),
  ];
}

export default room(10, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      toiletFrame("img_wc"),
      pic("window_open", "window", { ...WINDOW, pose: "open" }),
      person("img_nainai2", {
        x: -250,
        y: 290,
        w: 140,
        h: 260,
        active: false,
        tag: 45,
        pose: "-old-girl",
        tint: GRANNY,
      }),
      person("img_nainai1", {
        x: -250,
        y: 290,
        w: 140,
        h: 260,
        active: false,
        pose: "happy-old-girl-glasses",
        tint: GRANNY,
      }),
      pic("img_wwindow1", "window", WINDOW),
      pic("img_zuozi", "chair", { x: -330, y: -420, w: 160, h: 200, active: false, tint: "#c98b4a" }),
      person("img_wei1", { x: 200, y: -230, tag: 44, pose: "-girl", tint: WOMAN }),
      person("img_wei2", { x: 200, y: -230, active: false, pose: "angry-girl", tint: WOMAN }),
      person("img_wei3", { x: 200, y: -230, active: false, pose: "happy-girl", tint: WOMAN }),
      person("img_wei4", { x: -120, y: -230, active: false, pose: "walk-girl", tint: WOMAN }),
      person("img_boy0", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#eae3d6", [
      ...chest(-250, "chouti1", "chouti11", "img_g21", "img_g11"),
      pic("img_zhijing", "tissue", { x: -220, y: -470, w: 110, h: 100, active: false, tint: "#7fc8f8" }),
      ...chest(150, "chouti2", "chouti21", "img_g22", "img_g12"),
      pic("img_hua", "glasses", { x: 180, y: -480, w: 130, h: 60, active: false, tint: "#2f2a3a" }),
      pic("img_gz", "stick", { x: 380, y: -420, w: 40, h: 260, tint: "#9b6b3d" }),
      panButton("left"),
    ]),
  ],
  hero: [
    person("img_boy1", { x: -380, y: -230 }),
    person("img_boy2", { x: 40, y: -230, active: false, pose: "angry", holds: STICK }),
    person("img_boy5", { x: 160, y: -230, active: false, pose: "walk" }),
  ],
});
