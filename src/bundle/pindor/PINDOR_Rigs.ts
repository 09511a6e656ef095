/**
 * The pin game's drawn rigs, in its storybook style (warm fills, a brown outline): the sheep and
 * its chasers are four-legged walkers in parts (legs stepping in a walk cycle, a nodding head, a
 * swinging tail; drawn only where a figure has no art of its own on its child "art"), they idle,
 * cheer and fall; a boulder breaks in two; the home title sways, and the result banner swings
 * in: a gold star for a rescue, a broken bell for a loss.
 */
import { Color, type Graphics, type RigDefinition, registerRig } from "../../engine/index.js";
import { raysOf, resultRig, shifted, starOf, titleRig, walkerRig } from "../../framework/RigKit.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";
import { BASE, INK, WHITE } from "./PINDOR_Art.js";

const pen = (g: Graphics) => new VectorPen(g, INK);
const base = (kind: string) => Color.fromHex(BASE[kind] ?? "#ffffff");

const hoof = Color.fromHex("#4a3a33");

/** A thin leg hanging from its hip with a dark hoof; the far ones a shade darker. */
function legOf(colour: Color, width: number, length: number) {
  return (g: Graphics, far: boolean) => {
    const c = far ? shade(colour, -0.25) : colour;
    pen(g)
      .round(-width / 2, -length, width, length + 4, width / 2)
      .solid(c, 3);
    pen(g)
      .round(-width / 2 - 1, -length - 2, width + 2, 9, 3)
      .fill(INK);
  };
}

const sheepLooks = {
  leg: legOf(hoof, 10, 34),
  body: (g: Graphics) => {
    const p = pen(g);
    const puffs = [
      [-24, 0, 22],
      [0, 10, 26],
      [24, 0, 22],
      [0, -10, 24],
    ] as const;
    // Outlines first, then the fills over them: one woolly cloud with a scalloped edge.
    for (const [x, y, r] of puffs) p.circle(x, y, r).solid(base("sheep"), 3);
    for (const [x, y, r] of puffs) p.circle(x, y, r - 1.5).fill(base("sheep"));
    p.circle(-8, 14, 8).fill(WHITE);
  },
  head: (g: Graphics) => {
    const p = pen(g);
    p.ellipse(-2, 14, 10, 6).solid(shade(hoof, 0.2), 3);
    p.ellipse(10, 2, 16, 14).solid(hoof, 3);
    p.circle(2, 16, 9).solid(base("sheep"), 3);
    p.circle(14, 6, 4).fill(WHITE);
    p.circle(15, 6, 2).fill(INK);
  },
  tail: (g: Graphics) => {
    pen(g).circle(-9, 2, 10).solid(base("sheep"), 3);
  },
};

const beastLooks = {
  leg: legOf(shade(base("beast"), -0.15), 13, 38),
  body: (g: Graphics) => {
    const p = pen(g);
    p.ellipse(0, -4, 46, 30).solid(base("beast"), 4);
    p.ellipse(-6, 10, 30, 10).fill(shade(base("beast"), 0.2));
  },
  head: (g: Graphics) => {
    const p = pen(g);
    p.poly([
      [-6, 14],
      [-2, 34],
      [8, 16],
    ]).solid(shade(base("beast"), -0.2), 3);
    p.ellipse(8, 2, 22, 18).solid(base("beast"), 4);
    p.ellipse(24, -4, 10, 8).solid(shade(base("beast"), 0.15), 3);
    p.circle(28, -2, 3).fill(INK);
    p.circle(12, 8, 4).fill(WHITE);
    p.circle(13, 8, 2).fill(INK);
    p.poly(
      [
        [14, -12],
        [26, -10],
      ],
      false,
    ).line(INK, 3);
  },
  tail: (g: Graphics) => {
    pen(g)
      .poly(
        [
          [0, 0],
          [-16, 6],
          [-26, 18],
        ],
        false,
      )
      .line(shade(base("beast"), -0.2), 7);
  },
};

/** The animal skeletons' plays: "xz" walks, "dj" idles, "cg" cheers, "sw"/"sw2" fall. */
const PLAYS = { walk: ["xz"], idle: ["dj"], cheer: ["cg"], fall: ["sw"], shudder: ["sw2"] };

/** A figure's own art stands on its child "art" (posed by `PINDOR_Pose`): the walker then gives way. */
const walker = (...a: Parameters<typeof walkerRig>): RigDefinition => ({
  ...walkerRig(...a),
  picture: "art",
});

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

/** The halves of a boulder split by a crack: "2" breaks it apart, the halves falling and fading. */
function boulderHalf(side: -1 | 1) {
  return (g: Graphics) => {
    const p = pen(g);
    const s = side;
    p.poly([
      [0, 60],
      [s * 10, 20],
      [-s * 6, -10],
      [s * 8, -60],
      [s * 70, -56],
      [s * 90, -6],
      [s * 66, 50],
    ]).solid(base("rock"), 5);
    p.circle(s * 50, 10, 9).fill(shade(base("rock"), -0.2));
  };
}

function boulderRig(): RigDefinition {
  const apart = (side: -1 | 1) => ({
    x: [
      [0, 0],
      [1, side * 90],
    ] as const,
    y: [
      [0, 0],
      [0.3, 10],
      [1, -70],
    ] as const,
    angle: [
      [0, 0],
      [1, -side * 40],
    ] as const,
    opacity: [
      [0, 1],
      [0.6, 1],
      [1, 0],
    ] as const,
  });
  return {
    bones: [{ name: "root" }, { name: "left", parent: "root" }, { name: "right", parent: "root" }],
    parts: [
      { name: "left", bone: "left", draw: boulderHalf(-1) },
      { name: "right", bone: "right", draw: boulderHalf(1) },
    ],
    animations: { "2": { left: apart(-1), right: apart(1) } },
  };
}

/** Registers the pin game's rigs under the names its skeleton assets give. */
export function registerPindorRigs(): void {
  registerRig(
    "pindor.sheep",
    walker(
      sheepLooks,
      { backX: -24, frontX: 22, hipY: -16, neck: [34, 10], tail: [-44, 8], stride: 24 },
      PLAYS,
    ),
  );
  registerRig(
    "pindor.beast",
    walker(
      beastLooks,
      { backX: -30, frontX: 26, hipY: -20, neck: [38, 14], tail: [-44, 4], stride: 26 },
      PLAYS,
    ),
  );
  registerRig("pindor.boulder", boulderRig());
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
