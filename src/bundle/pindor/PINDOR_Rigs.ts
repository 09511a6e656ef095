/**
 * The pin game's drawn rigs, in its storybook style (warm fills, a brown outline): the sheep and
 * its chasers trot, pick, cheer and fall on the bone that carries their art (a woolly sheep or a
 * grey beast stands in where a level shows one without it), the home title sways, and the result
 * banner swings in: a gold star for a rescue, a broken bell for a loss.
 */
import { Color, type Graphics, registerRig } from "../../engine/index.js";
import { creatureRig, MOVES, raysOf, resultRig, shifted, starOf, titleRig } from "../../framework/RigKit.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";
import { BASE, INK, WHITE } from "./PINDOR_Art.js";

const pen = (g: Graphics) => new VectorPen(g, INK);
const base = (kind: string) => Color.fromHex(BASE[kind] ?? "#ffffff");

function sheep(g: Graphics): void {
  const p = pen(g);
  for (const x of [-22, 18]) p.round(x, -46, 10, 26, 5).solid(base("bomb"), 3);
  for (const [x, y, r] of [
    [-24, 0, 22],
    [0, 10, 26],
    [24, 0, 22],
    [0, -12, 24],
  ] as const)
    p.circle(x, y, r).solid(base("sheep"), 3);
  p.ellipse(34, 14, 16, 14).solid(base("bomb"), 3);
  p.circle(38, 18, 3).fill(WHITE);
}

function beast(g: Graphics): void {
  const p = pen(g);
  for (const x of [-30, 20]) p.round(x, -50, 12, 28, 5).solid(shade(base("beast"), -0.2), 3);
  p.ellipse(0, -4, 46, 30).solid(base("beast"), 4);
  p.ellipse(40, 16, 22, 18).solid(base("beast"), 4);
  p.poly([
    [30, 30],
    [34, 48],
    [42, 32],
  ]).solid(shade(base("beast"), -0.2), 3);
  p.circle(46, 20, 4).fill(WHITE);
  p.circle(47, 20, 2).fill(INK);
}

function sign(g: Graphics): void {
  const p = pen(g);
  p.round(-220, -60, 440, 120, 26).solid(base("wall"), 5);
  p.round(-200, 14, 400, 20, 10).fill(shade(base("wall"), 0.3));
  p.circle(-170, 0, 22).solid(base("sheep"), 3);
  p.circle(170, 0, 22).solid(base("sheep"), 3);
}

function ribbon(g: Graphics, c: Color): void {
  pen(g).round(-260, -50, 520, 100, 24).solid(c, 5);
  pen(g).round(-240, 16, 480, 18, 9).fill(shade(c, 0.35));
}

const animals = {
  xz: MOVES.pop,
  dj: MOVES.walk,
  cg: MOVES.cheer,
  sw: MOVES.fall,
  sw2: { ...MOVES.fall, x: MOVES.shake.x },
};

/** Registers the pin game's rigs under the names its skeleton assets give. */
export function registerPindorRigs(): void {
  registerRig("pindor.sheep", creatureRig(animals, [{ name: "sheep", draw: sheep }]));
  registerRig("pindor.beast", creatureRig(animals, [{ name: "beast", draw: beast }]));
  registerRig("pindor.logo", titleRig([], ["animation_en", "animation_zh"], sign));
  registerRig(
    "pindor.result",
    resultRig(
      {
        winEnter: ["cg-jingru_en", "cg-jingru_zh"],
        winIdle: ["cg-xunhuang_en", "cg-xunhuang_zh"],
        failEnter: ["sb-jingru_en", "sb-jingru_zh"],
        failIdle: ["sb-xunhuang_en", "sb-xunhuang_zh"],
      },
      (g) => {
        shifted(g, 0, -90, (h) => ribbon(h, base("tick")));
        starOf(g, 90);
        pen(g).solid(base("bell"), 5);
      },
      (g) => {
        shifted(g, 0, -90, (h) => ribbon(h, base("stone")));
        pen(g).circle(0, 10, 60).solid(base("bell"), 5);
        pen(g)
          .poly(
            [
              [-10, 70],
              [8, 20],
              [-6, -10],
              [10, -50],
            ],
            false,
          )
          .line(INK, 5);
      },
      (g) => {
        raysOf(g, 280, 12);
        pen(g).fill(new Color(255, 236, 160, 120));
      },
    ),
  );
}
