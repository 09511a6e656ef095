/**
 * Writes the line game's level table: every level path of both modes that has no level of its own
 * is a small prefab that nests one of the authored levels and gives it its own title number (and
 * the authored level's hint picture, since it plays the same way). The rule is: level n of a mode
 * plays the authored level number ((n − 1) mod k) + 1 of that mode (k authored levels), with title
 * number ((n − 1) mod t) + 1, t the entries of the mode's shortest title table.
 *
 *   npx tsx scripts/maplun-levels.ts           write the files
 *   npx tsx scripts/maplun-levels.ts --check   only compare; exits 1 when a file differs
 *
 * The bundle's index is written afterwards by scripts/bundle-index.ts.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const BUNDLE = "assets/maplun";
const RES = "resources/maplun/resources";
/** Levels per mode (normal, hell). */
const LEVEL_COUNTS: Record<number, number> = { 1: 232, 2: 230 };
/** The levels of each mode that are authored in full. */
const AUTHORED: Record<number, readonly number[]> = { 1: [1, 2], 2: [1] };

type Json = Record<string, unknown>;

function readJson(rel: string): Json {
  return JSON.parse(readFileSync(join(BUNDLE, rel), "utf8")) as Json;
}

function rootControl(prefab: Json): Json {
  const root = prefab.root as { components?: { type: string; props?: Json }[] };
  const c = root.components?.find((x) => x.type === "mplevelControl");
  if (!c?.props) throw new Error("an authored level has no mplevelControl with its fields");
  return c.props;
}

/** The title tables' lengths (the shortest per mode), from the HUD's title component. */
function titleCounts(): Record<number, number> {
  const hud = readJson(`${RES}/ui/UiGame.prefab.json`);
  const found: Json[] = [];
  const walk = (n: Json) => {
    for (const c of (n.components as { type: string; props?: Json }[] | undefined) ?? [])
      if (c.type === "mpgameTitle" && c.props) found.push(c.props);
    for (const k of (n.children as Json[] | undefined) ?? []) walk(k);
  };
  walk(hud.root as Json);
  const t = found[0];
  if (!t) throw new Error("the HUD carries no title tables");
  const len = (k: string) => (t[k] as unknown[]).length;
  return { 1: Math.min(len("text"), len("text3")), 2: Math.min(len("text2"), len("text4")) };
}

function levelFile(mode: number, n: number): string {
  return `${RES}/map${mode}/level${n}.prefab.json`;
}

/** The alias prefab of a level path. */
function aliasOf(mode: number, n: number, titles: number, tidOf: (authored: number) => number): Json {
  const authored = AUTHORED[mode]!;
  const target = authored[(n - 1) % authored.length]!;
  return {
    root: {
      prefab: `${RES}/map${mode}/level${target}`,
      name: `level${n}`,
      overrides: [
        {
          path: "",
          component: "mplevelControl",
          props: { LID: ((n - 1) % titles) + 1, TID: tidOf(target) },
        },
      ],
    },
  };
}

/** Every level file the table gives (bundle-relative path → its text), authored levels left out. */
export function levelTable(): Map<string, string> {
  const titles = titleCounts();
  const out = new Map<string, string>();
  for (const mode of [1, 2]) {
    const tids = new Map<number, number>();
    for (const a of AUTHORED[mode]!) tids.set(a, Number(rootControl(readJson(levelFile(mode, a))).TID));
    for (let n = 1; n <= LEVEL_COUNTS[mode]!; n++) {
      if (AUTHORED[mode]!.includes(n)) continue;
      out.set(
        levelFile(mode, n),
        `${JSON.stringify(
          aliasOf(mode, n, titles[mode]!, (a) => tids.get(a)!),
          null,
          2,
        )}\n`,
      );
    }
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes("--check");
  let differing = 0;
  for (const [rel, text] of levelTable()) {
    const file = join(BUNDLE, rel);
    const old = existsSync(file) ? readFileSync(file, "utf8") : null;
    if (old === text) continue;
    differing++;
    if (check) console.error(`differs: ${file}`);
    else writeFileSync(file, text);
  }
  if (check && differing > 0) process.exit(1);
  if (!check) console.log(`wrote ${differing} level file(s)`);
}
