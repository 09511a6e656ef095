/**
 * The flower game's drawn rigs, in its garden style (bright flat fills, a plum outline): flowers
 * sway and pop when merged, bugs crawl on wiggling legs, the owl flaps, the pot rocks, a flame
 * flickers, hits flash, merges and deaths burst, and the home logo and result banners swing in
 * (a sunny star for a win, a wilted leaf for a loss). Where the game's art already stands on the
 * node it rides on the rig's body bone instead.
 */
import { Color, type Graphics, evenKeys as k, registerRig } from "../../engine/index.js";
import {
  burstRig,
  creatureRig,
  MOVES,
  raysOf,
  resultRig,
  shifted,
  starOf,
  titleRig,
} from "../../framework/RigKit.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";
import { INK } from "./tovrik_Art.js";

const pen = (g: Graphics) => new VectorPen(g, INK);
const LEAF = Color.fromHex("#3f9b45");
const SUN = Color.fromHex("#ffd166");
const PETAL = Color.fromHex("#ff8fab");
const BUG = Color.fromHex("#7b4fc9");
const OWL = Color.fromHex("#b07a4f");
const POT = Color.fromHex("#d9743f");
const FIRE = Color.fromHex("#ff7b1c");
const WHITE = Color.fromHex("#ffffff");

/**
 * Y points up here: the stem and leaf go first, so the head drawn later covers the stem's top end
 * at y -10.
 */
function flower(g: Graphics): void {
  const p = pen(g);
  p.round(-4, -60, 8, 50, 4).fill(LEAF);
  p.ellipse(-16, -36, 14, 7).solid(LEAF, 3);
  // Petal centres sit 20 from the origin, 60° apart, so neighbours are also 20 apart. With radius
  // 14 they overlap by 8 and leave no gap.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    p.circle(Math.cos(a) * 20, Math.sin(a) * 20, 14).solid(PETAL, 3);
  }
  // Petals reach inward to 20 - 14 = 6 from the origin; this disc of radius 13 comes last to hide
  // those inner edges.
  p.circle(0, 0, 13).solid(SUN, 3);
}

function bugBody(g: Graphics): void {
  const p = pen(g);
  p.ellipse(0, 0, 34, 24).solid(BUG, 4);
  p.ellipse(-8, 8, 12, 6).fill(shade(BUG, 0.35));
  p.circle(34, 6, 16).solid(shade(BUG, -0.2), 4);
  p.circle(40, 10, 4).fill(WHITE);
}

/**
 * The hip is at (0, 0), so a leg bone's angle keys swing the foot and not the hip.
 */
function leg(g: Graphics): void {
  pen(g)
    .poly(
      [
        [0, 0],
        [6, -14],
        [2, -24],
      ],
      false,
    )
    .line(INK, 4);
}

function owl(g: Graphics): void {
  const p = pen(g);
  p.ellipse(0, 0, 30, 36).solid(OWL, 4);
  p.ellipse(0, -8, 18, 20).fill(shade(OWL, 0.4));
  // The eyes leave 22 - 18 = 4 units between them, and the beak is drawn after them because it is
  // 8 wide at its top.
  for (const x of [-11, 11]) {
    p.circle(x, 14, 9).solid(WHITE, 3);
    p.circle(x, 14, 4).fill(INK);
  }
  p.poly([
    [-4, 4],
    [4, 4],
    [0, -4],
  ]).fill(SUN);
}

/**
 * Symmetric about its origin, so one drawing serves both wing bones.
 */
function wing(g: Graphics): void {
  pen(g).ellipse(0, 0, 10, 24).solid(shade(OWL, -0.2), 3);
}

function pot(g: Graphics): void {
  const p = pen(g);
  p.poly([
    [-40, 20],
    [40, 20],
    [30, -40],
    [-30, -40],
  ]).solid(POT, 4);
  // The rim spans y 14 to 30 and hides the wall's top edge at y 20; the soil ellipse must follow
  // it to stay visible.
  p.round(-46, 14, 92, 16, 6).solid(shade(POT, -0.15), 4);
  p.ellipse(0, 24, 38, 6).fill(Color.fromHex("#7a5033"));
}

function fire(g: Graphics): void {
  const p = pen(g);
  p.poly([
    [0, 40],
    [16, 10],
    [14, -10],
    [0, -18],
    [-14, -10],
    [-16, 10],
  ]).solid(FIRE, 3);
  p.poly([
    [0, 18],
    [8, 0],
    [0, -10],
    [-8, 0],
  ]).fill(SUN);
}

/**
 * `starOf` leaves its path on `g`, which is why a fresh pen can paint it without adding a shape.
 */
function spark(g: Graphics): void {
  starOf(g, 12);
  pen(g).solid(SUN, 2);
}

/**
 * Piece 0 and the other even pieces are large and pale, odd ones smaller and darker.
 */
function puff(g: Graphics, i: number): void {
  pen(g)
    .circle(0, 0, i % 2 ? 10 : 14)
    .solid(Color.fromHex(i % 2 ? "#d9d2e9" : "#f4f0fa"), 2);
}

function banner(g: Graphics, c: Color): void {
  pen(g).round(-240, -50, 480, 100, 30).solid(c, 5);
  pen(g).round(-220, 16, 440, 18, 9).fill(shade(c, 0.35));
}

function rays(g: Graphics): void {
  raysOf(g, 300, 14);
  pen(g).fill(new Color(255, 224, 130, 110));
}

/**
 * Keys A1_1 to A12_1 share one crawl, which ends on its starting values so that a loop does not
 * jump.
 */
const bugMoves = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [`A${i + 1}_1`, { y: k(0, 3, 0, 3, 0), angle: k(0, 2, 0, -2, 0) }]),
);
/**
 * The legs take their animation names from `bugMoves`, so both lists stay in step. Phase 0 starts
 * at -20 and phase 1 at 20, which keeps the two legs swinging in opposition.
 */
const legMoves = (phase: number) => ({
  x: 0,
  y: -18,
  moves: Object.fromEntries(
    Object.keys(bugMoves).map((n) => [n, { angle: phase ? k(20, -20, 20) : k(-20, 20, -20) }]),
  ),
});

/**
 * Index 0 gives F1-1 and F1-2, index 29 gives F30-1 and F30-2; `flat` turns the nested pairs into
 * the single entry list `fromEntries` needs. tovrik_Vegetation loops the "-1" name as idle and
 * plays "-2" once per attack, firing its bullet when that ends, so both names must exist for a
 * grade.
 */
const flowerMoves = Object.fromEntries(
  Array.from({ length: 30 }, (_, i) => [
    [`F${i + 1}-1`, MOVES.sway],
    [`F${i + 1}-2`, MOVES.pop],
  ]).flat(),
);

const burst = (name: string, piece: (g: Graphics, i: number) => void) => burstRig([name], 8, 70, piece);

/** Registers the flower game's rigs under the names its skeleton assets give. */
export function registerTovrikRigs(): void {
  registerRig("tovrik.flower", creatureRig(flowerMoves, [{ name: "flower", draw: flower }]));
  registerRig(
    "tovrik.bug",
    creatureRig(
      bugMoves,
      [
        { name: "legBack", bone: "legBack", draw: leg },
        { name: "legFront", bone: "legFront", draw: leg },
        { name: "body", draw: bugBody },
      ],
      { legBack: { ...legMoves(0), x: -14 }, legFront: { ...legMoves(1), x: 14 } },
    ),
  );
  // The right wing's angles are the left's negated, so the wings beat as mirror images, at their
  // far angle when the body is at y 10.
  registerRig(
    "tovrik.owlFly",
    creatureRig(
      { fly: { y: k(0, 10, 0) } },
      [
        { name: "wingL", bone: "wingL", draw: wing },
        { name: "wingR", bone: "wingR", draw: wing },
        { name: "owl", draw: owl },
      ],
      {
        wingL: { x: -30, y: 4, moves: { fly: { angle: k(30, -40, 30) } } },
        wingR: { x: 30, y: 4, moves: { fly: { angle: k(-30, 40, -30) } } },
      },
    ),
  );
  registerRig(
    "tovrik.potIdle",
    creatureRig({ animation: { angle: k(0, 3, 0, -3, 0) } }, [{ name: "pot", draw: pot }]),
  );
  // Width and height change in opposite directions, so the flame keeps nearly the same area: 0.9 ×
  // 1.12 is about 1.01.
  registerRig(
    "tovrik.flame",
    creatureRig({ animation: { scaleX: k(1, 0.9, 1.05, 1), scaleY: k(1, 1.12, 0.95, 1) } }, [
      { name: "fire", draw: fire },
    ]),
  );
  registerRig("tovrik.hitFlash", burstRig(["animation"], 6, 36, spark));
  registerRig("tovrik.mergeBurst", burst("animation", spark));
  registerRig("tovrik.dieBurst", burst("animation", puff));
  registerRig(
    "tovrik.homeLogo",
    titleRig([], ["shouyedonghua_zh", "shouyedonghua_en"], (g) => banner(g, PETAL), rays),
  );
  // For "chenggongdonghua" the idle names become "chenggongdonghua-daiji_zh" and "_en". The fail
  // lists stay empty because each result rig plays one outcome only.
  const plays = (name: string) => ({
    winEnter: [`${name}_zh`, `${name}_en`],
    winIdle: [`${name}-daiji_zh`, `${name}-daiji_en`],
    failEnter: [],
    failIdle: [],
  });
  const winTitle = (g: Graphics) => {
    shifted(g, 0, -90, (h) => banner(h, SUN));
    starOf(g, 80);
    pen(g).solid(SUN, 5);
  };
  // Shifted down by 90, the banner's top edge is at y -40; the leaf reaches down to 10 - 60 = -50
  // and so overlaps it by 10.
  const failTitle = (g: Graphics) => {
    shifted(g, 0, -90, (h) => banner(h, Color.fromHex("#9aa3b5")));
    pen(g).ellipse(0, 10, 30, 60).solid(shade(LEAF, -0.3), 5);
  };
  registerRig("tovrik.resultWin", resultRig(plays("chenggongdonghua"), winTitle, failTitle, rays));
  // The loss's banner plays under the loss's names: its drawing is the "win" side of the pair.
  registerRig("tovrik.resultFail", resultRig(plays("shibaidonghua"), failTitle, winTitle));
}
