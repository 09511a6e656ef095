/**
 * The water spawner, on "Canvas" of the play scene. A fresh level pours M − 1 waves (M the level's
 * water) of one drop per spawn point, a wave every 0.02 s, lava points first; a restart of the same
 * level puts every drop of the attempt back at the point that made it, one round of points every
 * 0.01 s, and brings back lava that water had hidden. Both end in one end step: the loading page
 * closes, the attempt's flags and the creatures' guards clear, the level start is reported (a
 * fresh spawn only), and 500 ms later the trial skin is offered where it applies and the level page
 * is told to start its clock.
 *
 * The fish's and the enemy's counters are cleared when each spawn begins, so no attempt inherits
 * the drinks and burns of the one before (drinks during the spawn still count).
 */
import {
  Component,
  instantiate,
  Label,
  type Node,
  type PhysicsCollider,
  Picture,
  Prefab,
  type PropTable,
  prop,
  RigidBody,
  required,
  Vec2,
} from "../../../engine/index.js";
import { errorText, gameLog } from "../../../framework/GameLog.js";
import { levelReportId, withServices } from "../../../framework/Services.js";
import SABREL_Constant, { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { gamekit, SABREL_BOOT } from "../SABREL_GameKit.js";
import { SABREL_GameMgr, waterType } from "../SABREL_GameMgr.js";
import { SABREL_ResMgr } from "../SABREL_ResMgr.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";
import { SABREL_enemy } from "./SABREL_enemy.js";
import { SABREL_glass } from "./SABREL_glass.js";
import { MAX_WATER_COUNT } from "./SABREL_LevelTable.js";
import { later } from "./SABREL_Timers.js";
import { SABREL_UIDerived } from "./SABREL_UIDerived.js";
import { SABREL_waterContent, WATER_COLOUR } from "./SABREL_waterContent.js";

/** A wave of a fresh spawn, and a round of a restart, in seconds. */
export const FRESH_WAVE_S = 0.02;
export const RESTART_ROUND_S = 0.01;
/** From the end of a spawn to the level page's clock, in ms. */
export const CLOCK_AFTER_MS = 500;
/** The push every drop gets where it is put. */
export const SPAWN_PUSH = Object.freeze(new Vec2(500, 500));
/** The blue water's physics group. */
export const WATER_GROUP = "water";

type Kind = (typeof waterType)[keyof typeof waterType];

export class SABREL_PlayManager extends Component {
  static props: PropTable = {
    waterPrefab: prop.list(prop.asset("prefab")),
    qqCamera: prop.node(),
    MainCamera: prop.node(),
  };

  /** [0] lava "Red_Water", [1] blue "Bule_Water", [2] stone "Black_Water". */
  waterPrefab: (Prefab | null)[] = [];
  qqCamera: Node | null = null;
  MainCamera: Node | null = null;
  /** The level's lava and blue spawn points, in the space of "Canvas/bule_node". */
  radPointArr: Vec2[] = [];
  bulePointArr: Vec2[] = [];
  /** Waves counted in a fresh spawn. */
  curWaterCount = 0;
  /** The water of each level. */
  maxWaterCount: readonly number[] = MAX_WATER_COUNT;
  playerglass: SABREL_glass | null = null;
  enemyglass: SABREL_enemy | null = null;
  UIDerivedScript: SABREL_UIDerived | null = null;
  sp: Picture | null = null;
  /** The end of the spawn has been handled and its 500 ms step is pending. */
  isshowtryskins = false;
  levelLabel: Node | null = null;

  private _red: Node | null = null;
  private _blue: Node | null = null;
  private _level = 1;
  private _max = 0;
  private _placedBlue = 0;
  private _placedLava = 0;

  onLoad(): void {
    gameLog.info("water spawner ready");
    SABREL_GameMgr.inst.playManager = this;
    const fish = this.node.child("player");
    this.playerglass = fish?.getComponent(SABREL_glass) ?? null;
    const res = SABREL_ResMgr.inst;
    res.loadRes("Prefabs/UI/labelLevelString", Prefab, (err, prefab: Prefab | null) => {
      if (err || !prefab || !this.isValid) {
        gameLog.info("level label not loaded:", err ? errorText(err) : "none");
        return;
      }
      const label = instantiate(prefab);
      this.node.addChild(label);
      label.zIndex = (this.node.child("player")?.zIndex ?? 0) + 1;
      this.levelLabel = label;
    });
    res.loadRes("Textures/game/whiteBG", Picture, (err, frame: Picture | null) => {
      if (err) gameLog.error("white frame not loaded:", errorText(err));
      else this.sp = frame;
    });
  }

  onDestroy(): void {
    const mgr = SABREL_GameMgr.inst;
    if (mgr.playManager === this) mgr.playManager = null;
  }

  /** Pours the current level's water, or puts the attempt's water back when the layers hold some. */
  getWater(): void {
    const level = SABREL_DataMgr.inst.CurLevelId;
    this._level = level;
    this._max = this.maxWaterCount[level] ?? required(this.maxWaterCount[0], "this.maxWaterCount[0]");
    this._red = this.node.child("redwater_node");
    this._blue = this.node.child("bule_node");
    this.enemyglass = this.node.child("enemy")?.getComponent(SABREL_enemy) ?? null;
    this.UIDerivedScript =
      this.node.find(`UIGameBasePage/UIDerived${level}`)?.getComponent(SABREL_UIDerived) ?? null;
    this.isshowtryskins = false;
    SABREL_Constant.isTryPage = false;
    this.playerglass?.resetCounters();
    if (this.enemyglass) this.enemyglass.deadwaternum = 0;
    const restart = (this._red?.childCount ?? 0) > 0 || (this._blue?.childCount ?? 0) > 0;
    if (restart) {
      this.putBack();
      return;
    }
    this.curWaterCount = 0;
    this.schedule(this.freshWave, FRESH_WAVE_S, this._max);
    const text = this.levelLabel?.child("lableLevel")?.getComponent(Label);
    if (text) text.string = String(level);
  }

  /** One firing of a fresh spawn. */
  private readonly freshWave = (): void => {
    this.curWaterCount += 1;
    this.progress(this.curWaterCount);
    if (this.curWaterCount >= this._max) {
      this.endStep(true, true);
      return;
    }
    const red = this._red;
    const blue = this._blue;
    if (red)
      for (const p of this.radPointArr) this.insWater(p, red, waterType.rad, this.waterPrefab[0] ?? null);
    if (blue)
      for (const p of this.bulePointArr) this.insWater(p, blue, waterType.bule, this.waterPrefab[1] ?? null);
  };

  private putBack(): void {
    const blue = this._blue;
    for (const drop of blue?.children ?? []) {
      drop.color = WATER_COLOUR;
      drop.group = WATER_GROUP;
    }
    this._placedBlue = 0;
    this._placedLava = 0;
    if ((blue?.childCount ?? 0) > 0) this.schedule(this.blueRound, RESTART_ROUND_S, this._max);
    if ((this._red?.childCount ?? 0) > 0) this.schedule(this.lavaRound, RESTART_ROUND_S, this._max);
  }

  /** One firing of a restart's blue timer: a round of points, each taking the next drop. */
  private readonly blueRound = (): void => {
    const drops = this._blue?.children ?? [];
    if (this._placedBlue >= drops.length) {
      this.endStep(false, false);
      return;
    }
    this.progress(this._placedBlue);
    const calm = !!this.UIDerivedScript?.player_happy;
    for (const p of this.bulePointArr) {
      const drop = drops[this._placedBlue];
      if (drop) {
        this.replace(drop, p);
        const c = drop.getComponent<PhysicsCollider>("CircleShape");
        if (c) c.tag = calm ? Tag.calm : Tag.blue;
        this.setWater(drop, drop.getComponent(RigidBody), SPAWN_PUSH, p);
      }
      this._placedBlue += 1;
    }
  };

  /** One firing of a restart's lava timer; it ends the spawn only on a level without blue water. */
  private readonly lavaRound = (): void => {
    const drops = this._red?.children ?? [];
    if (this._placedLava >= drops.length) {
      if ((this._blue?.childCount ?? 0) === 0) this.endStep(false, true);
      return;
    }
    for (const p of this.radPointArr) {
      const drop = drops[this._placedLava];
      if (drop) {
        this.replace(drop, p);
        this.setWater(drop, drop.getComponent(RigidBody), SPAWN_PUSH);
      }
      this._placedLava += 1;
    }
  };

  /** A drop of the attempt back at its point, still, awake. */
  private replace(drop: Node, at: Vec2): void {
    drop.setPosition(at);
    drop.active = true;
    const body = drop.getComponent(RigidBody);
    if (body) {
      body.linearDamping = 0;
      body.linearVelocity = Vec2.ZERO;
    }
  }

  private progress(cur: number): void {
    SABREL_LOGIC.emit("E_UPDATE_GAME_PROGRESS", { cur, max: this._max });
    if (this._max > 0 && cur / this._max >= 1) {
      for (const layer of [this._red, this._blue])
        for (const drop of layer?.children ?? []) this.playAudio(drop, required(layer, "layer"));
    }
  }

  /** The end of a spawn: `fresh` reports the level start, `trial` offers the trial skin. */
  private endStep(fresh: boolean, trial: boolean): void {
    const pages = SABREL_UIMgr.inst;
    pages.closePanel("UIGameLoadingPage");
    const mgr = SABREL_GameMgr.inst;
    mgr.win = false;
    mgr.lose = false;
    if (gamekit) gamekit.stopAuidioWater = false;
    if (this.playerglass) this.playerglass.isTouch = false;
    if (this.enemyglass) this.enemyglass.isTouch = false;
    this.enemyglass = null;
    if (this.isshowtryskins) return;
    this.isshowtryskins = true;
    const level = this._level;
    if (fresh) withServices("StartGame", (u) => u.StartGame?.(levelReportId(SABREL_BOOT, level), "sabrel"));
    later(CLOCK_AFTER_MS, () => {
      if (trial) this.offerTrialSkin(level);
      this.isshowtryskins = false;
      SABREL_LOGIC.emit("E_CHANGE_PAGE_END");
    });
  }

  /** On a trial level the trial-skin panel opens; the flag holds only while it really is open. */
  private offerTrialSkin(level: number): void {
    let offered = false;
    withServices("isShowTrySkin", (u) => {
      offered = !!u.isShowTrySkin?.(level);
    });
    if (!offered) return;
    SABREL_Constant.isTryPage = true;
    const pages = SABREL_UIMgr.inst;
    void pages.openPanel("UITrialSkinPanel");
    SABREL_Constant.isTryPage = pages.isPanelShown("UITrialSkinPanel");
  }

  /** Makes one drop of `kind` at `position` in `layer`, still, pushed once. */
  insWater(position: Vec2, layer: Node, kind: Kind, prefab: Prefab | null): Node | null {
    const source = kind === waterType.black ? (this.waterPrefab[2] ?? null) : prefab;
    if (!source) {
      gameLog.warn("no particle prefab for kind", kind);
      return null;
    }
    const drop = instantiate(source);
    drop.setPosition(position);
    layer.addChild(drop);
    const body = drop.getComponent(RigidBody);
    if (body) {
      body.linearDamping = 0;
      body.linearVelocity = Vec2.ZERO;
    }
    this.setWater(drop, body, SPAWN_PUSH);
    drop.active = true;
    return drop;
  }

  /** Pushes a drop once by `force` at its place in the world (or at a point of its layer). */
  setWater(drop: Node, body: RigidBody | null, force: Vec2, at?: Vec2): void {
    const point = at && drop.parent ? drop.parent.toWorld(at) : drop.getWorldPosition();
    body?.applyForce(force, point);
  }

  /** A blue drop may splash once its layer holds a drop for every blue point. */
  playAudio(drop: Node, layer: Node): void {
    if (layer.childCount < this.bulePointArr.length) return;
    drop.getComponent(SABREL_waterContent)?.Loop();
  }
}
