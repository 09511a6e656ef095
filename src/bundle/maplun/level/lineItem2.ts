/**
 * One stroke of the player, drawn into a line node of its own. While the finger moves the stroke
 * is sampled into points at least `SAMPLE_SPACING` apart, each taken only where drawing is allowed
 * and the way from the last point is free; a blocked way shows a purple preview from the end of
 * the line to the finger. On release, or at the `MAX_POINTS`th point, the line becomes a dynamic
 * body whose collider is one box per segment, and stops taking touches. The first finished line of
 * a level starts the level.
 *
 * Every finished line turns static while another stroke is drawn ("StartTouch") and dynamic again
 * when a line is finished ("EndTouch"); "clear" erases every line.
 */
import {
  BodyMotion,
  Color,
  Component,
  Graphics,
  game,
  Node,
  NodeEvent,
  type NodeTouch,
  type PhysicsCollider,
  type PropTable,
  physicsSystem,
  prop,
  RayCastType,
  RigidBody,
  required,
  sys,
  type Vec2,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName, LevelSignal } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { myPhysicsCollider } from "./myPhysicsCollider.js";

/** Least distance between two points of a stroke. */
export const SAMPLE_SPACING = 50;
/** Most points of one line. */
export const MAX_POINTS = 100;
/** Width of the collider's boxes, whatever the drawn width. */
export const LINE_COLLIDER_WIDTH = 20;
/** Drawing is refused on colliders of nodes of this name. */
export const NO_DRAW_ZONE = "noLine";
/** A stroke may pass through colliders of nodes of these names. */
export const PASSABLE = new Set(["lineItem", "water_blue", "shirenhua", "box", "over", "flag"]);

/** The preview: translucent purple, 30 wide. */
const PREVIEW_COLOUR = new Color(162, 33, 255, 100);
const PREVIEW_WIDTH = 30;

export class lineItem2 extends Component {
  static props: PropTable = {
    GravityScale: prop.number(),
    Friction: prop.number({ min: 0 }),
    Density: prop.number({ min: 0 }),
  };

  GravityScale = 5;
  Friction = 0.5;
  Density = 5;

  /** The committed stroke's drawing (the node's own). */
  graphics: Graphics | null = null;
  /** Committed points in the node's space. */
  line_point: Vec2[] = [];
  /** The last committed point; null until the stroke began on an allowed point. */
  startPos: Vec2 | null = null;
  /** The last point a move examined. */
  endPos: Vec2 | null = null;
  /** The preview child and its drawing. */
  graNode: Node | null = null;
  Gra: Graphics | null = null;
  isTouch = false;
  /** The looping line sound of the current touch (null: none held). */
  audioID: number | null = null;

  onLoad(): void {
    const size = sys.viewSize;
    this.node.setSize(size.width, size.height);
    const gra = new Node("Gra");
    gra.setSize(size.width, size.height);
    gra.group = "Line";
    this.node.addChild(gra);
    gra.setPosition(0, 0);
    const g = required(gra.addComponent(Graphics), "gra.addComponent(Graphics)");
    g.lineWidth = PREVIEW_WIDTH;
    g.strokeColor = PREVIEW_COLOUR.clone();
    this.graNode = gra;
    this.Gra = g;
    this.graphics = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    if (mpDataMgr.inst.getCurLevelType() === 2) this.Density = 1;

    this.node.on(NodeEvent.TouchDown, this.touchStart, this);
    this.node.on(NodeEvent.TouchDrag, this.touchMove, this);
    this.node.on(NodeEvent.TouchUp, this.touchEnd, this);
    this.node.on(NodeEvent.TouchLost, this.touchEnd, this);
    game.on(LevelSignal.clear, this.clear, this);
    game.on(LevelSignal.StartTouch, this.toStatic, this);
    game.on(LevelSignal.EndTouch, this.toDynamic, this);
  }

  onDisable(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
    this.node?.dropListeners(this);
  }

  private toStatic(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.type = BodyMotion.Static;
  }

  private toDynamic(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.type = BodyMotion.Dynamic;
  }

  /** Every collider under a point of the node's space. */
  private collidersAt(p: Vec2): PhysicsCollider[] {
    return physicsSystem.testPointAll(this.node.toWorld(p));
  }

  /**
   * Drawing is allowed at the point unless it lies in a no-draw zone, also where another collider
   * lies over the zone there (every collider under the point is asked).
   */
  IsPointCollder(p: Vec2): boolean {
    return !this.collidersAt(p).some((c) => c.node?.name === NO_DRAW_ZONE);
  }

  /** The way between two points of the node's space is free: nothing hit first but what a stroke may cross. */
  RayPoint(from: Vec2, to: Vec2): boolean {
    const a = this.node.toWorld(from);
    const b = this.node.toWorld(to);
    const hit = physicsSystem.rayCast(a, b, RayCastType.Closest)[0];
    if (!hit) return true;
    return PASSABLE.has(hit.collider.node?.name ?? "");
  }

  private localOf(e: NodeTouch): Vec2 {
    return this.node.toLocal(e.getLocation());
  }

  touchStart(e: NodeTouch): void {
    if (mpGameMgr.inst.isGameEnd) return;
    game.emit(LevelSignal.StartTouch);
    this.audioID = mpAudioMgr.inst.playLineEffect();
    this.isTouch = true;
    const p = this.localOf(e);
    if (!this.IsPointCollder(p)) return;
    this.graphics?.moveTo(p.x, p.y);
    this.line_point.push(p);
    this.startPos = p;
  }

  touchMove(e: NodeTouch): void {
    if (mpGameMgr.inst.isGameEnd || !this.isTouch || !this.startPos) return;
    const p = this.localOf(e);
    if (!this.IsPointCollder(p)) return;
    this.endPos = p;
    const from = this.startPos;
    if (!this.RayPoint(from, p)) {
      this.drawPreview(from, p);
      return;
    }
    if (p.sub(from).mag() < SAMPLE_SPACING) return;
    this.line_point.push(p);
    this.strokeLine();
    this.Gra?.clear();
    this.Gra?.moveTo(p.x, p.y);
    this.startPos = p;
    if (this.line_point.length >= MAX_POINTS) {
      this.End();
      game.emit(EventName.DrawingEnd);
    }
  }

  /** The committed stroke, drawn as one path so that its joins are smooth. */
  private strokeLine(): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    this.line_point.forEach((q, i) => {
      if (i === 0) g.moveTo(q.x, q.y);
      else g.lineTo(q.x, q.y);
    });
    g.stroke();
  }

  /** The purple segment from the end of the line to the finger, while the way is blocked. */
  private drawPreview(from: Vec2, to: Vec2): void {
    const g = this.Gra;
    if (!g) return;
    g.clear();
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  touchEnd(): void {
    this.stopSound();
    if (!this.isTouch || !this.startPos) return;
    game.emit(LevelSignal.EndTouch);
    this.dropPreview();
    this.createRigibody();
    this.stopTouches();
  }

  /** The point limit was reached while the finger is down. */
  End(): void {
    game.emit(LevelSignal.EndTouch);
    this.stopSound();
    this.dropPreview();
    this.createRigibody();
    this.stopTouches();
  }

  private stopSound(): void {
    if (this.audioID === null) return;
    mpAudioMgr.inst.stop(this.audioID);
    this.audioID = null;
  }

  private dropPreview(): void {
    if (this.graNode?.isValid) this.graNode.destroy();
    this.graNode = null;
    this.Gra = null;
  }

  private stopTouches(): void {
    this.node.off(NodeEvent.TouchDown, this.touchStart, this);
    this.node.off(NodeEvent.TouchDrag, this.touchMove, this);
    this.node.off(NodeEvent.TouchUp, this.touchEnd, this);
    this.node.off(NodeEvent.TouchLost, this.touchEnd, this);
  }

  /** The finished line's body: dynamic, one box per segment; the first line of a level starts it. */
  createRigibody(): void {
    const rb = this.addComponent(RigidBody);
    if (rb) {
      rb.type = BodyMotion.Dynamic;
      rb.gravityScale = this.GravityScale;
      rb.linearDamping = 1.5;
      rb.enabledContactListener = true;
    }
    const collider = this.addComponent(myPhysicsCollider);
    if (collider) {
      collider.lineWidth = LINE_COLLIDER_WIDTH;
      collider.points = this.line_point.map((p) => p.clone());
      collider.friction = this.Friction;
      collider.density = this.Density;
      collider.tag = ColliderTag.line;
      collider.apply();
    }
    const mgr = mpGameMgr.inst;
    if (mgr.isOneDraw) {
      mgr.isOneDraw = false;
      this.emitControl();
    }
  }

  emitControl(): void {
    game.emit(EventName.EventMsg);
  }

  /** Erases the line and destroys its node with its body. */
  clear(): void {
    this.graphics?.clear();
    this.node.destroy();
  }
}
