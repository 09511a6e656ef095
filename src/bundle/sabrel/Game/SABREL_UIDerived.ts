/**
 * The root of a level prefab ("UIDerived" + level number, on the level page): when it enters the
 * scene it stacks the scene's particle layers, draw sprites and creatures above the page, puts the
 * fish and the enemy on the level's markers, hands the level's spawn points to the spawner and
 * starts the tutorial hints of the first levels. A level has no script of its own: everything it
 * does comes from the objects it is built of.
 */
import {
  Component,
  find,
  forever,
  growTo,
  type Node,
  type PropTable,
  prop,
  sequence,
  slideBy,
  type Vec2,
} from "../../../engine/index.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_glass } from "./SABREL_glass.js";
import type { SABREL_PlayManager } from "./SABREL_PlayManager.js";

/** The fish and the enemy stand at this scale (negative x: facing the other way). */
export const CREATURE_SCALE = 0.7;

/** The root of the current level, or null. */
export function currentLevelRoot(): SABREL_UIDerived | null {
  const level = SABREL_DataMgr.inst.CurLevelId;
  return find(`Canvas/UIGameBasePage/UIDerived${level}`)?.getComponent(SABREL_UIDerived) ?? null;
}

/** The spawner of the play scene, or null. */
function spawner(): SABREL_PlayManager | null {
  return (SABREL_GameMgr.inst.playManager as SABREL_PlayManager | null) ?? null;
}

export class SABREL_UIDerived extends Component {
  static props: PropTable = { player_happy: prop.boolean() };

  /** The fish needs no water on this level. */
  player_happy = false;
  Bule_Draw: Node | null = null;
  Red_Draw: Node | null = null;
  Black_Draw: Node | null = null;
  redwater_node: Node | null = null;
  bule_node: Node | null = null;

  start(): void {
    const canvas = find("Canvas");
    const at = (name: string) => canvas?.child(name) ?? null;
    this.redwater_node = at("redwater_node");
    this.bule_node = at("bule_node");
    this.Bule_Draw = at("Bule_Draw");
    this.Red_Draw = at("Red_Draw");
    this.Black_Draw = at("Black_Draw");
    const fish = at("player");
    const enemy = at("enemy");
    let z = (this.node.parent?.zIndex ?? 0) + 2;
    for (const n of [
      this.redwater_node,
      this.bule_node,
      this.Bule_Draw,
      this.Red_Draw,
      this.Black_Draw,
      fish,
      enemy,
    ]) {
      if (n) n.zIndex = z++;
    }
    if (this.player_happy) fish?.getComponent(SABREL_glass)?.playAni("animation3", true);
    const marker = this.node.child("player");
    if (fish && marker) this.standOn(fish, marker);
    const enemyMarker = this.node.child("enemy");
    if (enemy) {
      enemy.active = !!enemyMarker;
      if (enemyMarker) this.standOn(enemy, enemyMarker);
    }
    this.CreateWater();
    this.startHints(SABREL_DataMgr.inst.CurLevelId);
  }

  /** Puts a creature where a marker of the level stands, facing as the marker does. */
  private standOn(creature: Node, marker: Node): void {
    const p = creature.parent?.toLocal(marker.getWorldPosition()) ?? marker.getWorldPosition();
    creature.setPosition(p);
    creature.scaleX = marker.scaleX < 0 ? -CREATURE_SCALE : CREATURE_SCALE;
  }

  /** The level's spawn points, in the blue layer's space, to the spawner, which pours. */
  CreateWater(): void {
    const s = spawner();
    if (!s) return;
    s.bulePointArr = [];
    s.radPointArr = [];
    const layer = find("Canvas/bule_node");
    const pointsOf = (name: string): Vec2[] =>
      (this.node.child(name)?.children ?? []).map((p) => {
        const w = p.getWorldPosition();
        return layer ? layer.toLocal(w) : w;
      });
    s.bulePointArr = pointsOf("bulePos_node");
    s.radPointArr = pointsOf("redPos_node");
    s.getWater();
  }

  /** The hand pointers of the tutorial levels, moving for ever. */
  private startHints(level: number): void {
    const hand = this.node.child("xinshou1");
    if (level === 1 || level === 2) {
      hand?.playMotion(forever(sequence(growTo(1, 0.7), growTo(1, 1))));
    } else if (level === 10) {
      hand?.playMotion(forever(sequence(slideBy(1, 0, -100), slideBy(1, 0, 100))));
      this.node
        .find("zhenNodeTwo/zhen")
        ?.playMotion(forever(sequence(slideBy(1, 0, 100), slideBy(1, 0, -100))));
    } else if (level === 11) {
      hand?.playMotion(forever(sequence(slideBy(1, -150, 0), slideBy(0.5, 150, 0))));
    }
  }
}
