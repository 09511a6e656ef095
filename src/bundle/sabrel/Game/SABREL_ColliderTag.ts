/**
 * What the water game's colliders are made of, told by their tags, and what a contact between two
 * of them does. Every contact component of the game asks `contactRule` with its own collider's tag
 * and the other's, so the whole chemistry of the levels is this one table:
 *
 * | hook     | own                    | other            | what happens                                   |
 * |----------|------------------------|------------------|------------------------------------------------|
 * | begin    | blue, calm, drunk      | lava             | the lava hides, this water turns to stone      |
 * | pre      | blue, calm             | lava, stone      | passes through (this step)                     |
 * | pre      | stone                  | lava             | passes through (this step)                     |
 * | pre      | stone (stone particle) | blue, lava       | passes through (this step)                     |
 * | begin    | green                  | blue, calm       | both vanish                                    |
 * | post     | blue, calm             | gas              | passes through                                 |
 * | begin    | fish                   | blue, green, poison | a drink: passes through for good, drop drunk |
 * | begin    | fish                   | lava, stone      | a burn                                         |
 * | begin    | enemy                  | lava, scald      | a burn                                         |
 * | begin    | enemy                  | green, poison    | poisoned at once                               |
 * | begin    | edge sensor            | blue             | counted                                        |
 */

/** The collider tags the game sets and reads. */
export const SABREL_ColliderTag = {
  /** Blue water. */
  blue: 111,
  /** Blue water on a level where the fish needs none. */
  calm: 123,
  /** Water the fish has drunk. */
  drunk: 363,
  /** Lava. */
  lava: 444,
  /** Stone: water that met lava, or a stone particle. */
  stone: 777,
  /** Green (poisoned) water or gas. */
  green: 741,
  /** A gas bubble. */
  gas: 456,
  /** A level collider the fish drinks and the enemy dies of. */
  poison: 852,
  /** A level collider that burns the enemy. */
  scald: 996,
  fish: 666,
  enemy: 888,
  tapPin: 222,
} as const;

const T = SABREL_ColliderTag;

/** The contact hooks the rules are asked in. */
export type ContactHook = "begin" | "pre" | "post";

/** What the rules make of a contact. */
export type ContactEffect =
  "none" | "turnToStone" | "passThrough" | "bothVanish" | "drink" | "burn" | "poisoned" | "counted";

/** Who asks: the component on the particle or object whose collider is `own`. */
export type Asker = "water" | "stone" | "green" | "fish" | "enemy" | "edge";

// The rules run in every pre-solve of every drop: tags are told apart by plain comparisons, with no
// list made or searched per call.
const isWater = (t: number) => t === T.blue || t === T.calm || t === T.drunk;
const isUndrunk = (t: number) => t === T.blue || t === T.calm;
const isHot = (t: number) => t === T.lava || t === T.stone;

/** What a contact between `own` and `other` does for the component `asker` in `hook`. */
export function contactRule(asker: Asker, hook: ContactHook, own: unknown, other: unknown): ContactEffect {
  const o = Number(own);
  const x = Number(other);
  switch (asker) {
    case "water":
      if (hook === "begin") return isWater(o) && x === T.lava ? "turnToStone" : "none";
      if (hook === "pre") {
        if (isUndrunk(o) && isHot(x)) return "passThrough";
        if (o === T.stone && x === T.lava) return "passThrough";
      }
      return "none";
    case "stone":
      return hook === "pre" && o === T.stone && (x === T.blue || x === T.lava) ? "passThrough" : "none";
    case "green":
      if (hook === "begin" && o === T.green && isUndrunk(x)) return "bothVanish";
      if (hook === "post" && isUndrunk(o) && x === T.gas) return "passThrough";
      return "none";
    case "fish":
      if (hook !== "begin" || o !== T.fish) return "none";
      if (x === T.blue || x === T.green || x === T.poison) return "drink";
      if (isHot(x)) return "burn";
      return "none";
    case "enemy":
      if (hook !== "begin" || o !== T.enemy) return "none";
      if (x === T.lava || x === T.scald) return "burn";
      if (x === T.poison || x === T.green) return "poisoned";
      return "none";
    case "edge":
      return hook === "begin" && (o === T.blue || x === T.blue) ? "counted" : "none";
  }
}
