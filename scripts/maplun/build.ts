/**
 * Writes the line game's levels into `assets/maplun/` from the descriptions beside this file: one
 * prefab per layout (`layout/<name>`, from `layouts/<name>.ts`), the object prefabs that recur
 * (`prefab/<name>`, from `objects.ts`), the objects' effects (`sounds.ts`), the hint picture of
 * each layout in every mode that plays it, and the level table: every level path of both modes is a small
 * prefab that nests the layout the table names for it, with that layout's title and hint numbers.
 * Level n of a mode plays entry n of the mode's list of hand layouts; every level past the list
 * plays a layout of its own made by a template (`table.ts`), written whole into its level file
 * with a hint picture of its own. The writer refuses levels whose stored lines run into what a
 * stroke may not cross, and two levels of the same arrangement.
 *
 *   npx tsx scripts/maplun/build.ts           write the files
 *   npx tsx scripts/maplun/build.ts --check   only say which files differ (exit 1 when any does)
 *
 * The bundle's index is written afterwards by scripts/bundle-index.ts.
 */
import { fileURLToPath } from "node:url";
import { type FileContent, jsonText, runWriter, staleFiles } from "../kit/files.js";
import { type JsonNode, prefab } from "../kit/nodes.js";
import { hintPicture } from "./hints.js";
import { type Layout, RES } from "./kit.js";
import ambush from "./layouts/ambush.js";
import bananas from "./layouts/bananas.js";
import belt from "./layouts/belt.js";
import birds from "./layouts/birds.js";
import blaze, { hard as blazeHard } from "./layouts/blaze.js";
import bombs from "./layouts/bombs.js";
import boulder, { hard as boulderHard } from "./layouts/boulder.js";
import brake from "./layouts/brake.js";
import bridge from "./layouts/bridge.js";
import buzzer from "./layouts/buzzer.js";
import cannon, { hard as cannonHard } from "./layouts/cannon.js";
import catwalk from "./layouts/catwalk.js";
import charge from "./layouts/charge.js";
import clam, { hard as clamHard } from "./layouts/clam.js";
import crates from "./layouts/crates.js";
import den, { hard as denHard } from "./layouts/den.js";
import drive, { hard as driveHard } from "./layouts/drive.js";
import ferry from "./layouts/ferry.js";
import fish, { hard as fishHard } from "./layouts/fish.js";
import frost, { hard as frostHard } from "./layouts/frost.js";
import garden, { hard as gardenHard } from "./layouts/garden.js";
import gear, { hard as gearHard } from "./layouts/gear.js";
import guards, { hard as guardsHard } from "./layouts/guards.js";
import hedgehog, { hard as hedgehogHard } from "./layouts/hedgehog.js";
import holes, { hard as holesHard } from "./layouts/holes.js";
import hook from "./layouts/hook.js";
import hoop from "./layouts/hoop.js";
import kick from "./layouts/kick.js";
import lever, { hard as leverHard } from "./layouts/lever.js";
import lift, { hard as liftHard } from "./layouts/lift.js";
import lock from "./layouts/lock.js";
import monster, { hard as monsterHard } from "./layouts/monster.js";
import mushroom, { hard as mushroomHard } from "./layouts/mushroom.js";
import nest from "./layouts/nest.js";
import nodraw, { hard as nodrawHard } from "./layouts/nodraw.js";
import oil, { hard as oilHard } from "./layouts/oil.js";
import pea, { hard as peaHard } from "./layouts/pea.js";
import pen from "./layouts/pen.js";
import pit from "./layouts/pit.js";
import portal, { hard as portalHard } from "./layouts/portal.js";
import pot, { hard as potHard } from "./layouts/pot.js";
import press, { hard as pressHard } from "./layouts/press.js";
import relay, { hard as relayHard } from "./layouts/relay.js";
import ride from "./layouts/ride.js";
import rockets, { hard as rocketsHard } from "./layouts/rockets.js";
import seesaw from "./layouts/seesaw.js";
import shelter from "./layouts/shelter.js";
import sink from "./layouts/sink.js";
import slide from "./layouts/slide.js";
import springs from "./layouts/springs.js";
import stamp, { hard as stampHard } from "./layouts/stamp.js";
import storm, { hard as stormHard } from "./layouts/storm.js";
import swamp from "./layouts/swamp.js";
import target, { hard as targetHard } from "./layouts/target.js";
import thunder from "./layouts/thunder.js";
import tomb, { hard as tombHard } from "./layouts/tomb.js";
import torches, { hard as torchesHard } from "./layouts/torches.js";
import trap, { hard as trapHard } from "./layouts/trap.js";
import trapdoor from "./layouts/trapdoor.js";
import tunnel, { hard as tunnelHard } from "./layouts/tunnel.js";
import vane, { hard as vaneHard } from "./layouts/vane.js";
import volcano, { hard as volcanoHard } from "./layouts/volcano.js";
import volley, { hard as volleyHard } from "./layouts/volley.js";
import { lvPropSkeleton } from "./levelProps.js";
import { manSkeleton, objectArmatures, objectPrefabs, objectRoot } from "./objects.js";
import { moreSkeletons, waterMaterial } from "./objectsMore.js";
import { propSkeletons } from "./props.js";
import { effectFiles } from "./sounds.js";
import { type LevelEntry, levelEntries, sameArrangements, strokeProblems } from "./table.js";
import { MODE_LEVELS } from "./templates/kit.js";

export const MAPLUN_ASSETS = "assets/maplun";

/** Levels per mode (normal, hell). */
export const LEVEL_COUNTS = MODE_LEVELS;

/** Every layout, by name. */
export const LAYOUTS: Readonly<Record<string, Layout>> = Object.fromEntries(
  [
    pit,
    slide,
    hook,
    bombs,
    cannon,
    bridge,
    crates,
    volley,
    hoop,
    trap,
    seesaw,
    drive,
    ride,
    birds,
    nest,
    storm,
    swamp,
    bananas,
    lift,
    belt,
    rockets,
    guards,
    garden,
    den,
    relay,
    vane,
    charge,
    boulder,
    target,
    portal,
    nodraw,
    lever,
    pea,
    mushroom,
    torches,
    fish,
    volcano,
    gear,
    oil,
    tomb,
    monster,
    frost,
    clam,
    thunder,
    lock,
    ferry,
    brake,
    trapdoor,
    springs,
    ambush,
    kick,
    pen,
    sink,
    ...[hedgehog, press, tunnel, stamp, holes, pot, blaze],
    // Guided levels: past the hand lists, and the hell variants drawn round their guides.
    shelter,
    // Normal 211, whose prop is the level's clock.
    buzzer,
    catwalk,
    stormHard,
    boulderHard,
    nodrawHard,
    peaHard,
    // The hell variants of the layouts both modes meet.
    ...[
      cannonHard,
      volleyHard,
      trapHard,
      hedgehogHard,
      driveHard,
      liftHard,
      guardsHard,
      rocketsHard,
      relayHard,
      denHard,
      gardenHard,
      vaneHard,
      targetHard,
      portalHard,
      leverHard,
      mushroomHard,
      torchesHard,
      fishHard,
      volcanoHard,
      gearHard,
      oilHard,
      tombHard,
      monsterHard,
      frostHard,
      clamHard,
      pressHard,
      tunnelHard,
      stampHard,
      holesHard,
      potHard,
      blazeHard,
    ],
  ].map((l) => [l.name, l]),
);

/**
 * The layouts of the portals and machines, creatures, fire and water props: normal mode plays them
 * as they are, hell mode their harder variants.
 */
const BOTH_MODES = [
  "portal",
  "nodraw",
  "lever",
  "pea",
  "mushroom",
  "torches",
  "fish",
  "volcano",
  "gear",
  "oil",
  "tomb",
  "monster",
  "frost",
  "clam",
  ...["press", "tunnel", "stamp", "holes", "pot", "blaze"],
] as const;

/** The layouts each mode plays, in the order its levels meet them (easy first). */
export const LEVEL_TABLE: Readonly<Record<1 | 2, readonly string[]>> = {
  1: [
    "pit",
    "slide",
    "bombs",
    "cannon",
    "bridge",
    "crates",
    "volley",
    "hoop",
    "trap",
    "seesaw",
    "drive",
    "ride",
    "birds",
    "nest",
    "storm",
    "swamp",
    "bananas",
    "lift",
    "belt",
    "relay",
    "guards",
    "rockets",
    "garden",
    "den",
    "charge",
    "boulder",
    "vane",
    "target",
    "hedgehog",
    ...BOTH_MODES,
    "thunder",
    "lock",
    "ferry",
    "brake",
    "trapdoor",
    "springs",
    "ambush",
    "kick",
    "pen",
    "sink",
  ],
  2: [
    "hook",
    "cannonHard",
    "volleyHard",
    "trapHard",
    "hedgehogHard",
    "driveHard",
    "stormHard",
    "liftHard",
    "belt",
    "guardsHard",
    "rocketsHard",
    "relayHard",
    "denHard",
    "gardenHard",
    "boulderHard",
    "charge",
    "vaneHard",
    "targetHard",
    ...BOTH_MODES.map((name) => `${name}Hard`),
  ],
};

/**
 * Hand layouts past their mode's list, by level number: guided levels (drawn round the guide) and
 * normal 211, whose prop's clock decides the level.
 */
export const PLACED_LAYOUTS: Readonly<Record<1 | 2, Readonly<Record<number, string>>>> = {
  1: { 211: "buzzer" },
  2: { 46: "shelter", 52: "catwalk" },
};

let entries: LevelEntry[] | null = null;

/** Every level of both modes with the layout it plays. */
export function levelTable(): readonly LevelEntry[] {
  entries ??= levelEntries(LEVEL_TABLE, LAYOUTS, PLACED_LAYOUTS);
  return entries;
}

/** The level of a mode by its number (from 1). */
export function levelEntry(mode: 1 | 2, n: number): LevelEntry {
  const e = levelTable().find((x) => x.mode === mode && x.n === n);
  if (!e) throw new Error(`mode ${mode} has no level ${n}`);
  return e;
}

/** The layout level n (from 1) of a mode plays. */
export function layoutOf(mode: 1 | 2, n: number): Layout {
  return levelEntry(mode, n).layout;
}

/** The root component's numbers of a layout. */
function rootProps(l: Layout): JsonNode {
  const c = (l.root.components as JsonNode[]).find((x) => x.type === "mplevelControl");
  if (!c) throw new Error(`layout ${l.name}: its root has no mplevelControl`);
  return c.props as JsonNode;
}

/** The hint picture number of a layout. */
export function hintOf(l: Layout): number {
  return Number(rootProps(l).TID);
}

/** The hint picture's path in a mode's folder. */
export function hintPath(mode: 1 | 2, tid: number): string {
  return mode === 1 ? `${RES}/texture/tips1/img_lv${tid}.png` : `${RES}/texture/tips2/lv${tid}.png`;
}

/**
 * Every layout a table names exists, has a title in that mode and a hint picture of its own there;
 * every stored line runs clear; no two levels are the same arrangement.
 */
function check(): void {
  for (const mode of [1, 2] as const) {
    const hints = new Map<number, string>();
    for (const { layout: l } of levelTable().filter((e) => e.mode === mode)) {
      if (l.titles[mode] === undefined) throw new Error(`layout ${l.name} has no title in mode ${mode}`);
      const other = hints.get(hintOf(l));
      if (other && other !== l.name)
        throw new Error(`layouts ${other} and ${l.name} share hint picture ${hintOf(l)} in mode ${mode}`);
      hints.set(hintOf(l), l.name);
    }
  }
  const problems = [...strokeProblems(levelTable()), ...sameArrangements(levelTable())];
  if (problems.length) throw new Error(`the level table does not hold:\n${problems.join("\n")}`);
}

/** Every file the descriptions give: its path in the bundle and its content. */
export function maplunFiles(): Record<string, FileContent> {
  check();
  const out: Record<string, FileContent> = { ...effectFiles() };
  for (const l of Object.values(LAYOUTS))
    out[`${RES}/layout/${l.name}.prefab.json`] = jsonText(prefab(l.root));
  for (const [name, root] of Object.entries(objectPrefabs()))
    out[`${RES}/prefab/${name}.prefab.json`] = jsonText(prefab(root));
  for (const [name, doc] of Object.entries(objectArmatures()))
    out[`${RES}/prefab/${name}.armature.json`] = jsonText(doc);
  out[`${RES}/prefab/man.skeleton.json`] = jsonText(manSkeleton());
  for (const [name, doc] of Object.entries(propSkeletons()))
    out[`${RES}/prefab/${name}.skeleton.json`] = jsonText(doc);
  for (const [name, doc] of Object.entries(moreSkeletons()))
    out[`${RES}/prefab/${name}.skeleton.json`] = jsonText(doc);
  out[`${RES}/effect/water.material.json`] = jsonText(waterMaterial());
  out[`${RES}/prefab/lvProp.skeleton.json`] = jsonText(lvPropSkeleton());
  // A hand layout's hint picture is the same in both modes: drawn once.
  const pictures = new Map<string, FileContent>();
  for (const { mode, n, layout: l, hand, extras } of levelTable()) {
    let picture = pictures.get(l.name);
    if (!picture) {
      picture = hintPicture(l, objectRoot);
      pictures.set(l.name, picture);
    }
    out[hintPath(mode, hintOf(l))] = picture;
    const level = hand
      ? {
          prefab: `${RES}/layout/${l.name}`,
          name: `level${n}`,
          overrides: [
            { path: "", component: "mplevelControl", props: { LID: l.titles[mode]!, TID: hintOf(l) } },
          ],
          ...(extras.length ? { children: extras } : {}),
        }
      : { ...l.root, name: `level${n}`, children: [...((l.root.children as JsonNode[]) ?? []), ...extras] };
    out[`${RES}/map${mode}/level${n}.prefab.json`] = jsonText(prefab(level));
  }
  return out;
}

/** The files whose content on disk differs from their description. */
export function staleLevelFiles(root = MAPLUN_ASSETS): string[] {
  return staleFiles(maplunFiles(), root);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  runWriter(maplunFiles, MAPLUN_ASSETS);
