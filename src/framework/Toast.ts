/**
 * The toast: one short text above every page for 1.5 s, one at a time: at the screen centre, or,
 * when the panel on top shows a button or a text there (the amount the toast speaks of), the
 * nearest place above or below that keeps them in sight. Each
 * copy makes its own toast class (its own flags) from a policy: its prefab, an entrance, a text
 * colour, where its end timer runs, and what a call made while a toast shows does.
 *
 * The release rule: a call dropped while a toast shows may arm a release that frees the toast
 * 1.5 s later, on the bootstrap. That matters when a scene switch has destroyed the toast with its
 * own end timer; the release is armed again for every toast shown, so toasts never stop for good.
 */
import {
  type Color,
  coverOf,
  director,
  instantiate,
  keepInSight,
  Label,
  type Node,
  nodeShows,
  onEngineReset,
  Prefab,
  sys,
} from "../engine/index.js";
import { gameLog } from "./GameLog.js";
import type { ResourceCore } from "./ResourceCore.js";

/** How long a toast stays, in seconds. */
export const TOAST_SECONDS = 1.5;
/** Draw order of a toast in the running scene. */
export const TOAST_Z = 10000;

/** What a toast schedules its timers on: the bootstrap component. */
export interface TimerOwner {
  scheduleOnce(cb: () => void, delay: number): void;
}

export interface ToastPolicy {
  readonly prefab: string;
  readonly resources: () => ResourceCore | null;
  /** The bootstrap (for the release and, when asked, the end timer). */
  readonly owner: () => TimerOwner | null;
  /** A trace line written on every call, when given. */
  readonly traceEveryCall?: string;
  /** The toast's entrance, run on its node. */
  readonly entrance?: (node: Node) => void;
  /** The colour of the text, when the copy sets one. */
  readonly textColor?: Color;
  /** Where the end timer runs: on the toast's own label (it goes with the toast) or on the bootstrap. */
  readonly endTimerOn: "label" | "bootstrap";
  /** A call dropped while a toast shows arms the release (once per toast shown). */
  readonly dropArmsRelease: boolean;
  /** The end of a toast marks the release as used (no drop arms it until the next toast). */
  readonly endDisarms?: boolean;
}

/**
 * The toast rules the line and room games share: every call is traced, a drop arms the release,
 * and a toast's own end marks the release as used.
 */
export const TRACED_TOAST_RULES = {
  traceEveryCall: "显示提示面板!>>>>>>",
  endTimerOn: "label",
  dropArmsRelease: true,
  endDisarms: true,
} as const satisfies Partial<ToastPolicy>;

export interface ToastClass {
  tipsPanelPrefab: string;
  isShow: boolean;
  isTouch: boolean;
  Show(text: string, group?: string): void;
  /** The game was left: no toast counts as showing. */
  resetFlags(): void;
}

/** The page or panel on top: the last shown child of the running scene's Canvas in draw order. */
function topPanel(): Node | null {
  const list = director.getScene().child("Canvas")?.drawOrderChildren ?? [];
  for (const n of [...list].reverse()) {
    if (n.width > 0 && n.height > 0 && nodeShows(n)) return n;
  }
  return null;
}

/** Places tried above and below the centre before the toast stays where it is. */
const TOAST_STEPS = 8;

/**
 * Moves a toast (a root node of the scene, at the screen centre) off the buttons and texts of the
 * panel on top: to the nearest place, stepping up and down by its height, that covers none of them
 * and stays on screen. With none, it stays at the centre.
 */
export function placeToast(node: Node): void {
  const panel = topPanel();
  if (!panel) return;
  const clear = keepInSight(panel, { buttonsAndTexts: true });
  const home = node.getPosition();
  const box = node.getWorldBox();
  if (coverOf(box, clear) === 0) return;
  const view = sys.viewSize;
  const step = box.height * 1.2;
  for (let k = 1; k <= TOAST_STEPS; k++) {
    for (const dir of [1, -1]) {
      const dy = dir * k * step;
      if (box.y + dy < 0 || box.y + box.height + dy > view.height) continue;
      if (coverOf({ ...box, y: box.y + dy }, clear) === 0) {
        node.setPosition(home.x, home.y + dy);
        return;
      }
    }
  }
}

/** Makes a copy's toast class. */
export function createToast(policy: ToastPolicy): ToastClass {
  const toast: ToastClass = {
    tipsPanelPrefab: policy.prefab,
    isShow: false,
    isTouch: false,
    resetFlags() {
      toast.isShow = false;
      toast.isTouch = false;
    },
    Show(text: string, group?: string) {
      if (policy.traceEveryCall) gameLog.info(policy.traceEveryCall);
      if (toast.isShow) {
        if (policy.dropArmsRelease && !toast.isTouch) {
          toast.isTouch = true;
          policy.owner()?.scheduleOnce(() => {
            toast.isShow = false;
          }, TOAST_SECONDS);
        }
        return;
      }
      const res = policy.resources();
      if (!res) {
        gameLog.error("提示面板显示失败!", "no resource manager");
        return;
      }
      res.request(toast.tipsPanelPrefab, Prefab, {
        cache: false,
        whenMissing: "fail",
        done: (err, prefab) => {
          if (err || !prefab) {
            gameLog.error("提示面板显示失败!", err?.message ?? "");
            return;
          }
          show(prefab as Prefab, text, group);
        },
      });
    },
  };

  const show = (prefab: Prefab, text: string, group?: string) => {
    const node = instantiate(prefab);
    if (group) node.group = group;
    toast.isShow = true;
    toast.isTouch = false;
    const size = sys.viewSize;
    node.setPosition(size.width / 2, size.height / 2);
    director.getScene().addChild(node, TOAST_Z);
    placeToast(node);
    const labelNode = node.child("Label");
    const label = labelNode?.getComponent(Label) ?? null;
    if (label) label.string = text;
    if (labelNode && policy.textColor) labelNode.color = policy.textColor;
    policy.entrance?.(node);
    const end = () => {
      if (node.isValid) node.destroy();
      toast.isShow = false;
      if (policy.endDisarms) toast.isTouch = true;
    };
    if (policy.endTimerOn === "bootstrap") policy.owner()?.scheduleOnce(end, TOAST_SECONDS);
    else if (label) label.scheduleOnce(end, TOAST_SECONDS);
    else policy.owner()?.scheduleOnce(end, TOAST_SECONDS);
  };

  onEngineReset(() => toast.resetFlags());
  return toast;
}
