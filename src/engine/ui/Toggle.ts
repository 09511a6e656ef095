/**
 * Toggle: a button that flips `isChecked` on a tap and shows its check mark while checked. Every
 * change of state calls its `checkEvents` records (toggle, customEventData) and emits "toggle" on
 * its node with the toggle.
 *
 * Toggles in a group (ToggleSet on their parent, or the group named by `toggleGroup`) are
 * exclusive: checking one unchecks the others. Unless the group allows switching off, a tap on the
 * checked toggle keeps it checked, and a group with none checked checks its first toggle at start.
 */
import type { NodeTouch } from "../input/Touch.js";
import { Component, registerComponent } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { Button } from "./Button.js";
import { callHandlerRefs, type HandlerRef, handlerRefProp } from "./HandlerRef.js";

export class Toggle extends Button {
  static readonly EVENT_TOGGLE = "toggle";

  static props: PropTable = {
    checkMark: prop.node({ orComponent: true }),
    toggleGroup: prop.component("ToggleSet"),
    isChecked: prop.boolean(),
    checkEvents: prop.list(handlerRefProp),
  };

  private _isChecked = true;
  /** Node shown while checked (a sprite component stands for its node). */
  checkMark: Node | Component | null = null;
  /** Explicit group; otherwise a ToggleSet on the parent node. */
  toggleGroup: ToggleSet | null = null;
  checkEvents: HandlerRef[] = [];

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._set(!!v, true);
  }

  /** Changes the state without calling check events or emitting "toggle". */
  setIsCheckedWithoutNotify(v: boolean): void {
    this._set(!!v, false);
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }
  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  /** The group this toggle belongs to, if any. */
  get group(): ToggleSet | null {
    if (this.toggleGroup?.isValid) return this.toggleGroup;
    const p = this.node?.parent;
    return p ? p.getComponent(ToggleSet) : null;
  }

  onEnable(): void {
    super.onEnable();
    this._showMark();
    // Of several checked toggles in one group, the first one enabled stays checked.
    const g = this.group;
    if (g && this._isChecked && g.toggleItems.some((o) => o !== this && o.isChecked && o.enabledInTree)) {
      this.setIsCheckedWithoutNotify(false);
    }
  }

  protected override _click(e: NodeTouch | null): void {
    const g = this.group;
    if (this._isChecked && g && !g.allowSwitchOff) {
      // The checked toggle of a group that needs one stays checked.
    } else {
      this.isChecked = !this._isChecked;
    }
    super._click(e);
  }

  private _set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const g = this.group;
    if (!v && g && !g.allowSwitchOff && g._isLastChecked(this) && g.__switching !== this) {
      // The group would be left with nothing checked.
      return;
    }
    this._isChecked = v;
    this._showMark();
    if (v && g) g._onToggleChecked(this, notify);
    if (notify) {
      callHandlerRefs(this.checkEvents, this);
      if (this.node?.isValid) this.node.emit(Toggle.EVENT_TOGGLE, this);
      if (g) callHandlerRefs(g.checkEvents, this);
    }
  }

  private _showMark(): void {
    const m = this.checkMark;
    const n = m instanceof Component ? m.node : m;
    if (n?.isValid) n.active = this._isChecked;
  }
}
registerComponent(Toggle, "Toggle");

/** Makes the toggles among its node's children (and those naming it as their group) exclusive. */
export class ToggleSet extends Component {
  static props: PropTable = {
    allowSwitchOff: prop.boolean(),
    checkEvents: prop.list(handlerRefProp),
  };

  allowSwitchOff = false;
  /** Called with (toggle, customEventData) whenever a toggle of the group changes. */
  checkEvents: HandlerRef[] = [];
  /** Set while the group itself unchecks the others. */
  __switching: Toggle | null = null;

  /** The toggles of the group in node order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const ch of this.node.children) {
      const t = ch.getComponent(Toggle);
      if (t && t.group === this) out.push(t);
    }
    for (const t of this.node.parent?.findComponents(Toggle) ?? []) {
      if (t.toggleGroup === this && !out.includes(t)) out.push(t);
    }
    return out;
  }

  start(): void {
    if (this.allowSwitchOff) return;
    const items = this.toggleItems.filter((t) => t.enabledInTree);
    if (items.length > 0 && !items.some((t) => t.isChecked)) items[0].setIsCheckedWithoutNotify(true);
  }

  _isLastChecked(t: Toggle): boolean {
    return !this.toggleItems.some((o) => o !== t && o.isChecked && o.enabledInTree);
  }

  _onToggleChecked(t: Toggle, notify: boolean): void {
    this.__switching = t;
    try {
      for (const o of this.toggleItems) {
        if (o === t || !o.isChecked) continue;
        this.__switchOff(o, notify);
      }
    } finally {
      this.__switching = null;
    }
  }

  private __switchOff(o: Toggle, notify: boolean): void {
    if (notify) o.isChecked = false;
    else o.setIsCheckedWithoutNotify(false);
  }
}
registerComponent(ToggleSet, "ToggleSet");

/** The older name of a toggle group: the toggles name it in their `toggleGroup`. */
export class ToggleGroup extends ToggleSet {}
registerComponent(ToggleGroup, "ToggleGroup");
