/**
 * The level state machine of the line, room and pin games: a component on a node "Game" that the
 * game manager's `initGame` puts into the play scene once the level's prefab is loaded. It hears the
 * game's logic event, reports the level start and reacts to the level's end; a copy's table names
 * its events and what each signal does (the start report, the result panels, the first frame).
 *
 *   state            signal                       next      action
 *   (created)        the node enters the scene    Prepare
 *   Prepare          touch-screen event           Start     the start type is sent
 *   Start            touch-screen event           Start     nothing
 *   Prepare, Start   start type                   Start     the copy's start action
 *   any              failed type                  Failed    the copy's failure action
 *   any              complete type                Success   the copy's success action
 *   any              relive type (pin game)       None      the copy's relive action
 *   any              the node leaves the scene    —         listeners off, schedules cancelled
 *
 * The line and room games send the touch-screen event themselves when the component is enabled,
 * so their level starts, and is reported, in the very step in which it enters the scene. The pin
 * game's base component is its own level controller, which never sends that event.
 */
import { Component, director, find, game, instantiate, Node, type Prefab, Widget } from "../engine/index.js";
import { gameStates } from "./Constants.js";
import { errorText, gameLog } from "./GameLog.js";
import { callService, facade } from "./Services.js";

export const PlayState = gameStates(false);

/** Design height above which the layout offset counts (and the design edge it counts from). */
const TALL_FROM = 2000;
const DESIGN_LONG = 1920;

/** What a component base of the machine has: the play state. */
export interface LevelBase extends Component {
  _gameState: number;
}

// biome-ignore lint/suspicious/noExplicitAny: a mix-in's base class must take any arguments
type BaseClass = abstract new (...args: any[]) => LevelBase;

/** The machine's members, as its copy's table sees them. */
export interface LevelMachine extends LevelBase {
  GameNode: Node | null;
  _Num: number;
  _Map: Prefab[];
  _handleInput(): void;
  _onMessageHandlerr(msg: { type?: unknown } | null | undefined): void;
  LevelUp(): void;
  _initBg(): void;
  _initLevel(): void;
  gameBgm(): void;
  InitTips(): void;
  _createMap(index: number): void;
}

/** The copy's events of the machine. */
export interface LevelEvents {
  readonly logicEvent: string;
  readonly startType: string;
  readonly failedType: string;
  readonly completeType: string;
  readonly reliveType?: string;
  readonly touchScreen: string;
}

/** What the machine asks of its copy. */
export interface LevelTable<C> extends LevelEvents {
  /** The touch-screen event is sent when the component is enabled (line and room games). */
  readonly touchOnEnable: boolean;
  /** The layout offset counts the Canvas's width above 1920 (the landscape pin game). */
  readonly offsetByWidth: boolean;
  /** The arguments of the start report sent when the component is enabled, or null. */
  readonly reportOnEnable?: () => unknown[] | null;
  /** The start type arrived in Prepare or Start. */
  readonly onStarted: (ctr: C) => void;
  readonly onFailed: (ctr: C) => void;
  readonly onComplete: (ctr: C) => void;
  readonly onRelive?: (ctr: C) => void;
  /** The first frame's work (placing the level). */
  readonly firstFrame?: (ctr: C) => void;
  /** The level's prefab for `_initLevel`: its key in the copy's level dictionary, and the dictionary. */
  readonly level?: () => { key: string; prefabs: Record<string, Prefab>; index: number };
  /** `_initLevel` found no prefab under the key. */
  readonly missingLevel?: (key: string) => void;
  /** Before the level is placed: the end flag cleared. */
  readonly levelBegins?: () => void;
  /** A cached prefab by name (the game background). */
  readonly cachedPrefab?: (name: string) => Prefab | null;
  /** The play music. */
  readonly music?: () => void;
}

/**
 * What the line and room games' machines share: the start comes from their own touch-screen event
 * on enable, the offset from the height, and a failed or complete type clears the level and
 * prepares the next start.
 */
export const LINE_AND_ROOM_RULES = {
  touchOnEnable: true,
  offsetByWidth: false,
  onFailed: (ctr: LevelMachine) => ctr.LevelUp(),
  onComplete: (ctr: LevelMachine) => ctr.LevelUp(),
} as const;

/** Reports a level start to the service layer, when it is there. */
export function reportStart(...args: unknown[]): void {
  const f = facade();
  if (f?.StartGame) callService("StartGame", () => f.StartGame?.(...(args as [string])));
}

/** The layout offset: half of the Canvas's long side above the design's, when it is clearly longer. */
export function layoutOffset(byWidth: boolean): number {
  const canvas = find("Canvas");
  if (!canvas) return 0;
  const side = byWidth ? canvas.width : canvas.height;
  const from = byWidth ? DESIGN_LONG : TALL_FROM;
  return side > from ? (side - DESIGN_LONG) / 2 : 0;
}

/**
 * The template's component base (line and room games): it fills its parent, and the touch-screen
 * event, while the level is being prepared or played, reaches `_handleInput`.
 */
export function levelComponentBase(touchScreen: string) {
  return class GameCtr extends Component implements LevelBase {
    _gameState: number = PlayState.None;

    onLoad(): void {
      const w = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
      if (w) {
        w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
        w.top = w.bottom = w.left = w.right = 0;
      }
      const canvas = find("Canvas");
      if (canvas) this.node.setSize(canvas.width, canvas.height);
      game.on(touchScreen, this.onTouchScreen, this);
    }

    onTouchScreen(): void {
      if (this._gameState === PlayState.Prepare || this._gameState === PlayState.Start) this._handleInput();
    }

    _handleInput(): void {}
  };
}

/** The level state machine over a component base (the template's, or the pin game's controller). */
export function levelStateMachine<B extends BaseClass>(Base: B, table: LevelTable<LevelMachine>) {
  abstract class NormalModelCtr extends Base implements LevelMachine {
    /** "Canvas/Game" of the play scene: the level's parent. */
    GameNode: Node | null = null;
    /** Half of the Canvas's long side beyond the design (see `layoutOffset`). */
    _Num = 0;
    /** Map prefabs (none are given). */
    _Map: Prefab[] = [];

    onLoad(): void {
      super.onLoad?.();
      this.GameNode = find("Canvas/Game");
      this._gameState = PlayState.Prepare;
      this._Num = layoutOffset(table.offsetByWidth);
    }

    onEnable(): void {
      super.onEnable?.();
      game.on(table.logicEvent, this._onMessageHandlerr, this);
      if (table.touchOnEnable) game.emit(table.touchScreen);
      const report = table.reportOnEnable?.();
      if (report) reportStart(...report);
    }

    start(): void {
      super.start?.();
      table.firstFrame?.(this);
    }

    onDisable(): void {
      super.onDisable?.();
      game.dropListeners(this);
      this.unscheduleAllCallbacks();
    }

    /** The first touch: from Prepare the level starts and the start type goes out. */
    _handleInput(): void {
      if (this._gameState !== PlayState.Prepare) return;
      this._gameState = PlayState.Start;
      game.emit(table.logicEvent, { type: table.startType });
    }

    _onMessageHandlerr(msg: { type?: unknown } | null | undefined): void {
      const act = (what: string, fn?: (ctr: LevelMachine) => void) => {
        try {
          fn?.(this);
        } catch (e) {
          gameLog.error(`level ${what} failed:`, errorText(e));
        }
      };
      switch (msg?.type) {
        case table.startType:
          if (this._gameState !== PlayState.Prepare && this._gameState !== PlayState.Start) return;
          this._gameState = PlayState.Start;
          act("start", table.onStarted);
          return;
        case table.failedType:
          this._gameState = PlayState.Failed;
          act("failure", table.onFailed);
          return;
        case table.completeType:
          this._gameState = PlayState.Success;
          act("success", table.onComplete);
          return;
        default:
          if (table.reliveType !== undefined && msg?.type === table.reliveType) {
            this._gameState = PlayState.None;
            gameLog.info("level relive");
            act("relive", table.onRelive);
          }
      }
    }

    /** Clears the level and prepares for the next start. */
    LevelUp(): void {
      this.GameNode?.destroyChildren();
      this._gameState = PlayState.Prepare;
    }

    /** The game background under the level. */
    _initBg(): void {
      const prefab = table.cachedPrefab?.("UiGameBg") ?? null;
      if (!prefab || !this.GameNode) return;
      const bg = instantiate(prefab);
      this.GameNode.addChild(bg);
      bg.zIndex -= 500;
    }

    /** Places the level's prefab under "Canvas/Game" at the origin. */
    _initLevel(): void {
      table.levelBegins?.();
      this.gameBgm();
      const level = table.level?.();
      if (!level) return;
      const prefab = level.prefabs[level.key];
      if (!prefab || !this.GameNode) {
        table.missingLevel?.(level.key);
        return;
      }
      const node = instantiate(prefab);
      node.setPosition(0, 0);
      this.GameNode.addChild(node);
    }

    gameBgm(): void {
      table.music?.();
    }

    InitTips(): void {}

    /** A map prefab at the design point (540, 960 + offset), under the level node, behind it. */
    _createMap(index: number): void {
      const prefab = this._Map[index];
      if (!prefab || !this.GameNode) return;
      const map = instantiate(prefab);
      map.name = "Map";
      map.setPosition(this.GameNode.toLocal({ x: 540, y: 960 + this._Num }));
      this.GameNode.addChild(map, -1);
    }
  }
  return NormalModelCtr;
}

/** The game managers of the level games: `initGame` puts the level state machine into the scene. */
export abstract class LevelGameMgr {
  /** The level state machine `initGame` added. */
  _gameCtr: Component | null = null;

  /** The registered name of the copy's level state machine. */
  protected abstract readonly levelComponent: string;

  initGame(): void {
    const node = new Node("Game");
    node.group = "default";
    node.zIndex = -1;
    this._gameCtr = node.addComponent(this.levelComponent);
    if (!this._gameCtr) gameLog.error(`${this.levelComponent} is not a known component`);
    director.getScene().addChild(node);
  }
}
