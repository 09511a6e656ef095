/**
 * The hint picture of a layout: the level drawn flat at half size (ground, walls, spikes, the man,
 * the flag and the catalogue's objects, each in its colour) with the winning line over it in the
 * hint's purple, as the hint panel shows it.
 */
import type { JsonNode } from "../kit/nodes.js";
import { Raster, type Rgb, rgb } from "../kit/png.js";
import type { Layout, Path } from "./kit.js";

const W = 540;
const H = 960;
const SKY = rgb("#bfe3ff");
const LINE = rgb("#a020f0");

/** Colours of the kinds drawn as a plain block or disc. */
const FILL: Record<string, Rgb> = {
  stone: rgb("#8e9bb0"),
  ground: rgb("#9a6a43"),
};

/** Kinds drawn round. */
const ROUND = new Set<string>();

/** A kind of the catalogue's: its colour in the hint pictures, and whether it is round. */
export function hintColour(kind: string, hex: string, round = false): void {
  FILL[kind] = rgb(hex);
  if (round) ROUND.add(kind);
}

const SKIP = new Set(["time", "img_dui", "img_cuo", "guide", "Hand", "NewHand", "dian"]);

function kindOf(n: JsonNode): string | null {
  for (const c of (n.components as JsonNode[] | undefined) ?? [])
    if (c.type === "mpArt") return String((c.props as JsonNode).kind);
  return null;
}

function outlineOf(n: JsonNode): Path | null {
  for (const c of (n.components as JsonNode[] | undefined) ?? [])
    if (c.type === "PolygonShape") return (c.props as JsonNode).points as unknown as Path;
  return null;
}

/**
 * The hint picture of a layout; `nestedRoot` gives the root of an object prefab a node nests (its
 * own place, then the prefab's pictures and children).
 */
export function hintPicture(
  layout: Layout,
  nestedRoot: (path: string) => JsonNode | null = () => null,
): Uint8Array {
  const r = new Raster(W, H, SKY);
  const px = (x: number) => (x + 540) / 2;
  const py = (y: number) => (960 - y) / 2;
  const drawNode = (given: JsonNode, ox: number, oy: number) => {
    const inner = typeof given.prefab === "string" ? nestedRoot(given.prefab) : null;
    const n: JsonNode = inner
      ? { ...inner, ...given, components: inner.components ?? [], children: inner.children ?? [] }
      : given;
    if (SKIP.has(String(n.name)) || n.active === false) return;
    const x = ox + Number(n.x ?? 0);
    const y = oy + Number(n.y ?? 0);
    const w = Number(n.width ?? 0);
    const h = Number(n.height ?? 0);
    const kind = kindOf(n);
    const left = px(x - w / 2);
    const top = py(y + h / 2);
    // A turned block, or one hung off its centre, is drawn as its four corners.
    const ax = Number(n.pivotX ?? 0.5);
    const ay = Number(n.pivotY ?? 0.5);
    const turned = Number(n.angle ?? 0) !== 0 || ax !== 0.5 || ay !== 0.5;
    const rad = (Number(n.angle ?? 0) * Math.PI) / 180;
    /** The part of the block from `b0` to `b1` of its height (0 its foot, 1 its top), in picture points. */
    const band = (b0: number, b1: number) =>
      (
        [
          [0, b0],
          [1, b0],
          [1, b1],
          [0, b1],
        ] as const
      ).map(([u, v]) => {
        const lx = (u - ax) * w;
        const ly = (v - ay) * h;
        return [
          px(x + lx * Math.cos(rad) - ly * Math.sin(rad)),
          py(y + lx * Math.sin(rad) + ly * Math.cos(rad)),
        ] as const;
      });
    if (kind === "ground") {
      const outline = outlineOf(n);
      if (outline)
        r.polygon(
          outline.map(([a, b]) => [px(x + a), py(y + b)] as const),
          FILL.ground!,
        );
      else if (turned) {
        r.polygon(band(0, 1), FILL.ground!);
        r.polygon(band(1 - Math.min(24, h / 2) / h, 1), rgb("#6cc24a"));
      } else {
        r.rect(left, top, w / 2, h / 2, FILL.ground!);
        r.rect(left, top, w / 2, Math.min(12, h / 4), rgb("#6cc24a"));
      }
    } else if (kind === "spikes") {
      r.rect(left, py(y - h / 2) - 8, w / 2, 8, rgb("#8e9bb0"));
      const teeth = Math.max(1, Math.round(w / 40));
      const step = w / 2 / teeth;
      for (let i = 0; i < teeth; i++)
        r.polygon(
          [
            [left + i * step, py(y - h / 2) - 8],
            [left + (i + 0.5) * step, top],
            [left + (i + 1) * step, py(y - h / 2) - 8],
          ],
          rgb("#d2493f"),
        );
    } else if (kind === "man") {
      r.rect(left, top + w / 4, w / 2, h / 2 - w / 4, rgb("#ff8a3d"));
      r.disc(px(x), top + w / 4, w / 4, rgb("#ffd2a6"));
    } else if (kind === "flag") {
      r.rect(left + w / 8, top, 3, h / 2, rgb("#23283d"));
      r.polygon(
        [
          [left + w / 8 + 3, top],
          [left + w / 2, top + h / 8],
          [left + w / 8 + 3, top + h / 4],
        ],
        rgb("#2fbf71"),
      );
    } else if (kind && FILL[kind]) {
      if (ROUND.has(kind)) r.disc(px(x), py(y), Math.min(w, h) / 4, FILL[kind]!);
      else if (turned) r.polygon(band(0, 1), FILL[kind]!);
      else r.rect(left, top, w / 2, h / 2, FILL[kind]!);
    }
    for (const k of (n.children as JsonNode[] | undefined) ?? []) drawNode(k, x, y);
  };
  for (const k of (layout.root.children as JsonNode[] | undefined) ?? []) drawNode(k, 0, 0);
  r.stroke(
    layout.solution.map(([x, y]) => [px(x), py(y)] as const),
    10,
    LINE,
  );
  return r.png();
}
