/**
 * Pin gestures: a level binds each of its pins once and the pin then answers touches by itself.
 *
 * A straight or diagonal pull binder listens on the pin for touch start (the start point is kept)
 * and for touch end or cancel (alike): L is how far the finger moved to the left and D how far it
 * moved down, in screen points; when the binder's test holds, the pin slides to its target in
 * 0.5 s with the effect "pin" and every listener of this class leaves the pin, so it is pulled
 * once (a down-right pull then rebinds it as an up-left one). A circle pin turns with a finger
 * dragged from its handle and stays bound. The gesture state is one for all pins: only one touch at
 * a time is judged correctly.
 *
 * The fly-out, angle and fail members are kept for levels that may want them; no level of the
 * first ten uses them.
 */
import { type Node, NodeEvent, type NodeTouch, onEngineReset, tween, Vec2 } from "../../../engine/index.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";

/** A test of a finished swipe: L moved left, D moved down. */
type SwipeTest = (l: number, d: number) => boolean;

/** The owner every listener of this class is registered under (so they leave together). */
const OWNER = { name: "pin gestures" };

/** Latch tests of the angle pins. */
const NEAR_90 = (angle: number) => Math.abs(angle - 90) < 20;
const SIZE_NEAR_90 = (angle: number) => Math.abs(Math.abs(angle) - 90) < 20;

/** How far a swipe must go (strictly more) to count. */
export const PULL_THRESHOLD = 10;

function effect(name: string, volume = 1): void {
  livingKit()?.audioMgr?.playEffect(name, volume);
}

/** Degrees of the vector from the touch point (in the node's parent space) to the node. */
function touchAngle(node: Node, e: NodeTouch): number {
  const world = e.getLocation();
  const p = node.parent ? node.parent.toLocal(world) : world;
  return (Math.atan2(node.y - p.y, node.x - p.x) * 180) / Math.PI;
}

/** Degrees of the vector from the touch point (world) to the node's world position. */
function worldAngle(node: Node, e: NodeTouch): number {
  const w = e.getLocation();
  const c = node.getWorldPosition();
  return (Math.atan2(c.y - w.y, c.x - w.x) * 180) / Math.PI;
}

export class PINDOR_gamePinUtils {
  /** Screen point where the last touch on a bound pin began. */
  static startX = 0;
  static startY = 0;
  /** Screen point where it ended or was cancelled. */
  static endX = 0;
  static endY = 0;
  /** The circle pin's reference angle: the touch angle at the last start or move. */
  static initialAngle = 0;

  /** Resets the shared gesture state (a new visit of the game). */
  static reset(): void {
    PINDOR_gamePinUtils.startX = PINDOR_gamePinUtils.startY = 0;
    PINDOR_gamePinUtils.endX = PINDOR_gamePinUtils.endY = 0;
    PINDOR_gamePinUtils.initialAngle = 0;
  }

  /**
   * Listens on `pin` for a swipe: the start point at touch start, and at touch end or cancel the
   * end point and `test`; `act` runs when it holds.
   */
  static bindSwipe(pin: Node | null | undefined, test: SwipeTest, act: (pin: Node) => void): void {
    if (!pin?.isValid) return;
    const U = PINDOR_gamePinUtils;
    pin.on(
      NodeEvent.TouchDown,
      (e: NodeTouch) => {
        const p = e.getUILocation();
        U.startX = p.x;
        U.startY = p.y;
      },
      OWNER,
    );
    const finish = (e: NodeTouch) => {
      const p = e.getUILocation();
      U.endX = p.x;
      U.endY = p.y;
      if (test(U.startX - U.endX, U.startY - U.endY)) act(pin);
    };
    pin.on(NodeEvent.TouchUp, finish, OWNER);
    pin.on(NodeEvent.TouchLost, finish, OWNER);
  }

  /** Every listener of this class leaves the pin. */
  static unbind(pin: Node | null | undefined): void {
    if (pin?.isValid) pin.dropListeners(OWNER);
  }

  /** Effect "pin", the pin to (x, y) in 0.5 s, and the pin unbound. */
  static movePin1(pin: Node, x: number, y: number): void {
    effect("pin");
    tween(pin)
      .to(0.5, { position: new Vec2(x, y) })
      .start();
    PINDOR_gamePinUtils.unbind(pin);
  }

  /** Effect "pin", the pin to (x, y) in 1 s, and the circle windows may be tested again. */
  static movePin(pin: Node, x: number, y: number): void {
    effect("pin");
    tween(pin)
      .to(1, { position: new Vec2(x, y) })
      .start();
    PINDOR_GameMgr.inst.PinIndex = true;
  }

  /** Effect "pin" at 1.5, the pin flies to (x, y) in 1 s and hides 0.5 s after the start. */
  static moveDetail(pin: Node, x: number, y: number): void {
    effect("pin", 1.5);
    tween(pin)
      .to(1, { position: new Vec2(x, y) })
      .start();
    livingKit()?.scheduleOnce(() => {
      if (pin.isValid) pin.active = false;
    }, 0.5);
  }

  /** Effect "pin", to y1 in 0.1 s and on to y2 in 0.1 s: a pin that will not come out. */
  static moveDetailD_Y(pin: Node, y1: number, y2: number): void {
    effect("pin");
    tween(pin)
      .to(0.1, { position: new Vec2(pin.x, y1) })
      .to(0.1, { position: new Vec2(pin.x, y2) })
      .start();
  }

  // ----- pulls the levels use -----

  static pinLMove(pin: Node, _unused: unknown, x: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l) => l > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, x, p.y),
    );
  }
  static pinRMove(pin: Node, x: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l) => l < -PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, x, p.y),
    );
  }
  static pinTMove(pin: Node, _unused: unknown, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d < -PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, p.x, y),
    );
  }
  static pinDMove(pin: Node, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, p.x, y),
    );
  }
  /** Up-left: more than 10 to the left and less than 10 down. */
  static needleLTMove(pin: Node, _a: unknown, _b: unknown, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l > PULL_THRESHOLD && d < PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, x, y),
    );
  }
  /** Down-left: more than 10 to the left and more than 10 down. */
  static needleLDMove(pin: Node, _a: unknown, _b: unknown, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l > PULL_THRESHOLD && d > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, x, y),
    );
  }
  /** Up-right: less than 10 to the left and less than 10 down (a tap in place passes). */
  static needleRTMove(pin: Node, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l < PULL_THRESHOLD && d < PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin1(p, x, y),
    );
  }
  /** Down-right: less than 10 to the left and more than 10 down; then an up-left pull to (x2, y2). */
  static needleRDMove(pin: Node, x: number, y: number, x2: number, y2: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l < PULL_THRESHOLD && d > PULL_THRESHOLD,
      (p) => {
        PINDOR_gamePinUtils.movePin1(p, x, y);
        PINDOR_gamePinUtils.needleLTMove(p, x, y, x2, y2);
      },
    );
  }

  // ----- fly-outs and pins that will not come out (bound for good) -----

  static needleT(pin: Node): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d < -PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, p.x, 2000),
    );
  }
  static pinD(pin: Node): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, p.x, -2000),
    );
  }
  static needleL(pin: Node): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l) => l > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, -2000, p.y),
    );
  }
  static needleR(pin: Node): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l) => l < -PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, 2000, p.y),
    );
  }
  static needleLT(pin: Node, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l > PULL_THRESHOLD && d < PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, x, y),
    );
  }
  static needleLD(pin: Node, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l > PULL_THRESHOLD && d > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, x, y),
    );
  }
  static needleRT(pin: Node, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l < PULL_THRESHOLD && d < PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, x, y),
    );
  }
  static needleRD(pin: Node, x: number, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (l, d) => l < PULL_THRESHOLD && d > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetail(p, x, y),
    );
  }
  static needleT1Move(pin: Node, y: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d < -PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.movePin(p, p.x, y),
    );
  }
  static needleDfail(pin: Node, y1: number, y2: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d > PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetailD_Y(p, y1, y2),
    );
  }
  static needleTfail(pin: Node, y1: number, y2: number): void {
    PINDOR_gamePinUtils.bindSwipe(
      pin,
      (_l, d) => d < -PULL_THRESHOLD,
      (p) => PINDOR_gamePinUtils.moveDetailD_Y(p, y1, y2),
    );
  }

  // ----- the circle pin -----

  /**
   * Binds a circle whose child 0 is its handle: a touch start on the circle (also one that began on
   * the handle) takes the reference angle, a move on the handle turns the circle, the end of the
   * touch lets the circle windows be tested again.
   */
  static circle_pin(circle: Node | null | undefined): void {
    if (!circle?.isValid) return;
    const U = PINDOR_gamePinUtils;
    const handle = circle.children[0] ?? null;
    circle.on(
      NodeEvent.TouchDown,
      (e: NodeTouch) => {
        U.initialAngle = touchAngle(circle, e);
      },
      OWNER,
    );
    handle?.on(NodeEvent.TouchDrag, (e: NodeTouch) => U.circlePin(circle, e), OWNER);
    const end = () => {
      PINDOR_GameMgr.inst.PinIndex = true;
    };
    circle.on(NodeEvent.TouchUp, end, OWNER);
    circle.on(NodeEvent.TouchLost, end, OWNER);
  }

  /**
   * One turning step: the circle turns by the change of the touch angle, kept within -360 to 360 by
   * a single correction; a sibling "join1" follows; the windows are closed while the finger turns.
   */
  static circlePin(circle: Node, e: NodeTouch): void {
    const U = PINDOR_gamePinUtils;
    const a = touchAngle(circle, e);
    let angle = circle.angle + (a - U.initialAngle);
    if (angle > 360) angle -= 360;
    else if (angle < -360) angle += 360;
    circle.angle = angle;
    U.initialAngle = a;
    const join = circle.parent?.child("join1");
    if (join) join.angle = circle.angle;
    PINDOR_GameMgr.inst.PinIndex = false;
  }

  // ----- angle pins (a pivot turned by its handle, latching near its goal) -----

  /** angle −2a + 30; latches at 90 within 20 of it. */
  static pin_Ange(pivot: Node, handle: Node): void {
    PINDOR_gamePinUtils.bindAngle(pivot, handle, PINDOR_gamePinUtils.chageAngle, NEAR_90, 90);
  }
  /** angle 5(a + 70); latches at −90 when its size is within 20 of 90. */
  static pin_Ange1(pivot: Node, handle: Node): void {
    PINDOR_gamePinUtils.bindAngle(pivot, handle, PINDOR_gamePinUtils.chageAngle1, SIZE_NEAR_90, -90);
  }
  /** angle −|2(a − 120)|; latches as `pin_Ange1`. */
  static pin_Ange2(pivot: Node, handle: Node): void {
    PINDOR_gamePinUtils.bindAngle(pivot, handle, PINDOR_gamePinUtils.chageAngle2, SIZE_NEAR_90, -90);
  }
  /** angle −2a; latches as `pin_Ange`. */
  static pin_Ange3(pivot: Node, handle: Node): void {
    PINDOR_gamePinUtils.bindAngle(pivot, handle, PINDOR_gamePinUtils.chageAngle3, NEAR_90, 90);
  }

  static chageAngle(pivot: Node, e: NodeTouch): void {
    pivot.angle = -2 * worldAngle(pivot, e) + 30;
  }
  static chageAngle1(pivot: Node, e: NodeTouch): void {
    pivot.angle = 5 * (worldAngle(pivot, e) + 70);
  }
  static chageAngle2(pivot: Node, e: NodeTouch): void {
    pivot.angle = -Math.abs(2 * (worldAngle(pivot, e) - 120));
  }
  static chageAngle3(pivot: Node, e: NodeTouch): void {
    pivot.angle = -2 * worldAngle(pivot, e);
  }

  private static bindAngle(
    pivot: Node,
    handle: Node,
    turn: (pivot: Node, e: NodeTouch) => void,
    latches: (angle: number) => boolean,
    latch: number,
  ): void {
    if (!pivot?.isValid || !handle?.isValid) return;
    handle.on(NodeEvent.TouchDrag, (e: NodeTouch) => turn(pivot, e), OWNER);
    const end = () => {
      if (!latches(pivot.angle)) return;
      pivot.angle = latch;
      effect("pin");
      handle.active = false;
    };
    handle.on(NodeEvent.TouchUp, end, OWNER);
    handle.on(NodeEvent.TouchLost, end, OWNER);
  }
}

onEngineReset(() => PINDOR_gamePinUtils.reset());
