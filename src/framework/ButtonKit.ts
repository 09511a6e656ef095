/**
 * The page kit's buttons: a button acts after its click sound. Each game wires its buttons through
 * `wireButton` with its own click (a sound that is only played, or one whose wait the action
 * follows: the action then runs when the wait is over, and not at all when the click was refused,
 * as while a rewarded video plays), the touch phase it answers on, and whether its owner still
 * wants the action by then (a page whose node has gone does not). An action that throws is logged
 * with the button's name; the touch dispatch goes on.
 */
import { type Node, NodeEvent, type NodeTouch } from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";

/** When a button answers: the touch's start or its end. */
export type ButtonPhase = "down" | "up";

/** How a game's buttons answer. */
export interface ButtonWiring {
  /** The click: played first; a returned awaitable holds the action until it succeeds. */
  readonly click: () => unknown;
  /** The touch phase the button answers on ("up" unless given). */
  readonly phase?: ButtonPhase;
  /** Whether the action is still wanted when the click's wait is over (always, unless given). */
  readonly alive?: () => boolean;
}

function isAwaitable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as { then?: unknown } | null)?.then === "function";
}

function run(node: Node, act: (e: NodeTouch) => void, e: NodeTouch): void {
  try {
    act(e);
  } catch (err) {
    gameLog.error(`button "${node.name}" failed:`, errorText(err));
  }
}

/** Wires `node` (nothing when missing): on its touch the click, then `act`. Listeners belong to `owner`. */
export function wireButton(
  node: Node | null | undefined,
  owner: object,
  wiring: ButtonWiring,
  act: (e: NodeTouch) => void,
): void {
  if (!node) return;
  const type = wiring.phase === "down" ? NodeEvent.TouchDown : NodeEvent.TouchUp;
  node.on(
    type,
    (e: NodeTouch) => {
      const wait = wiring.click();
      if (!isAwaitable(wait)) {
        run(node, act, e);
        return;
      }
      wait.then(
        () => {
          if (wiring.alive?.() ?? true) run(node, act, e);
        },
        () => {},
      );
    },
    owner,
  );
}

/** A wiring without a click sound of its own (the action plays what it needs). */
export const SILENT_BUTTON: ButtonWiring = { click: () => undefined };
