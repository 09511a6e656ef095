/**
 * Level 9: a man waits at the toilet and two delinquents block its door. Four drinks from the
 * fridge send the man in, and the delinquents leave with him; the fire alarm, pressed by the hero
 * in a fire suit, brings the man out again. The book given to the delinquents loses.
 */
import { MEN_WALL, panButton, person, pic, room, screen, wcSign } from "../kit.js";

/**
 * Common to the man's five pictures, two of which stand over the first screen although they are
 * listed on the second.
 */
const MAN = "#6b6f7a";
/**
 * Both delinquents wear it, img_abl and img_bbl alike; their places tell them apart, 160 and 370
 * at the start.
 */
const PUNK = "#2f2a3a";
/**
 * Spread into the open and the closed door alike. Its x of 260 is also the place given to onFirst
 * for the man and the hero walking at the toilet, so moving the door means moving them too.
 */
const DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/** On the second screen, the x of a place on the first. */
const onFirst = (x: number) => x - 1080;
/**
 * The drink in the man's hand; img_man1 adds up: true to it. The four in the fridge are smaller,
 * 70 by 100, and set the same red on their own.
 */
const DRINK = { figure: "drink", tint: "#e63946", w: 80, h: 110 } as const;
/**
 * Carried from the suit in the cupboard to each picture of the hero wearing it, on the second
 * screen and in the hero list.
 */
const SUIT = "#f08a24";

/**
 * The drinks are numbered down each column: x -100, y -170 has i 1 and j 1, so 1 * 2 + 1 + 1 gives
 * img_yinliao4. The closed fridge and the closed cupboard come after their contents and hide them
 * until they are switched off. onFirst(260) gives -820, past the second screen's left edge at -540
 * and so over the first. The two delinquents share tag 39, and img_boy1 names both a picture on
 * bg2 and the hero, so neither a tag nor a bare name is enough to tell these apart.
 */
export default room(9, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      pic("img_bingxiang1", "fridge", {
        x: -150,
        y: -140,
        w: 250,
        h: 500,
        active: false,
        pose: "open",
        tint: "#e8eef4",
      }),
      ...[-200, -100].flatMap((x, i) =>
        [-20, -170].map((y, j) =>
          pic(`img_yinliao${i * 2 + j + 1}`, "drink", { x, y, w: 70, h: 100, tint: "#e63946" }),
        ),
      ),
      pic("img_bingxiang2", "fridge", { x: -150, y: -140, w: 250, h: 500, tint: "#e8eef4" }),
      person("img_abl1", { x: 160, y: -230, tag: 39, pose: "-punk", tint: PUNK }),
      person("img_abl2", { x: 160, y: -230, active: false, pose: "walk-punk", tint: PUNK }),
      person("img_abl3", { x: 230, y: -230, active: false, pose: "leave-punk", tint: PUNK }),
      person("img_abl4", {
        x: 160,
        y: -230,
        active: false,
        pose: "joy-punk",
        tint: PUNK,
        holds: { figure: "book", tint: "#3f7bd6", up: true },
      }),
      person("img_bbl1", { x: 370, y: -230, tag: 39, pose: "angry-punk", tint: PUNK }),
      person("img_bbl2", { x: 370, y: -230, active: false, pose: "walk-punk", tint: PUNK }),
      person("img_bbl3", { x: 300, y: -230, active: false, pose: "leave-punk", tint: PUNK }),
      person("img_bbl4", {
        x: 370,
        y: -230,
        active: false,
        pose: "joy-punk",
        tint: PUNK,
        holds: { figure: "book", tint: "#3f7bd6", up: true },
      }),
      person("img_boy0", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#e9e2f2", [
      pic("img_guizhi2", "cupboard", { x: -250, y: 250, w: 300, h: 420, pose: "open", tint: "#b07a4a" }),
      pic("img_t", "suit", { x: -250, y: 330, w: 150, h: 150, tint: SUIT }),
      pic("img_book", "book", { x: -250, y: 130, w: 130, h: 90, tint: "#3f7bd6" }),
      pic("img_guizhi1", "cupboard", { x: -250, y: 250, w: 300, h: 420, tint: "#b07a4a" }),
      pic("ring", "alarm", { x: -10, y: 150, w: 110, h: 110, tint: "#e63946" }),
      pic("img_ding", "alarm", {
        x: -10,
        y: 150,
        w: 220,
        h: 160,
        active: false,
        pose: "ring",
        tint: "#e63946",
      }),
      person("img_man5", { x: 200, y: -230, tag: 37, pose: "-tie", tint: MAN }),
      person("img_man1", {
        x: 200,
        y: -230,
        active: false,
        pose: "happy-tie",
        tint: MAN,
        holds: { ...DRINK, up: true },
      }),
      person("img_man4", { x: 200, y: -230, active: false, pose: "angry-tie", tint: MAN }),
      person("img_man2", { x: onFirst(260), y: -230, active: false, pose: "walk-tie", tint: MAN }),
      person("img_man3", { x: onFirst(120), y: -230, active: false, pose: "angry-tie", tint: MAN }),
      person("img_boy1", { x: -10, y: -230, active: false, pose: "joy-cap", tint: SUIT }),
      person("img_boy3", { x: onFirst(260), y: -230, active: false, pose: "walk", tint: SUIT }),
      panButton("left"),
    ]),
  ],
  hero: [
    person("img_boy1", { x: -380, y: -230, tag: 600 }),
    person("img_boy2", { x: -380, y: -230, active: false, tint: SUIT, pose: "-cap" }),
  ],
});
