/**
 * Edit box: a line of text the player types. Headless there is no text field; the host (the web
 * build's input element, or a test) reports what happens through `focus`, `inputText`,
 * `pressReturn` and `blur`. Tapping the box begins editing.
 *
 * Events, on the node with the box and through the matching handler lists (box, customEventData):
 * "editing-did-began", "text-changed", "editing-did-ended", "editing-return".
 * `string` / `setString` set the text from code without events; `maxLength` (negative: no limit)
 * cuts what is too long either way.
 */
import { Component, registerComponent } from "../scene/Component.js";
import { NodeEventType } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { type ComponentEventHandler, emitEventHandlers, eventHandlerProp } from "./EventHandler.js";

export const EditBoxInputMode = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;
export const EditBoxInputFlag = {
  PASSWORD: 0,
  SENSITIVE: 1,
  INITIAL_CAPS_WORD: 2,
  INITIAL_CAPS_SENTENCE: 3,
  INITIAL_CAPS_ALL_CHARACTERS: 4,
  DEFAULT: 5,
} as const;
export const EditBoxReturnType = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;
export const EditBoxEvent = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

export class EditBox extends Component {
  static readonly InputMode = EditBoxInputMode;
  static readonly InputFlag = EditBoxInputFlag;
  static readonly KeyboardReturnType = EditBoxReturnType;
  static readonly EventType = EditBoxEvent;

  static props: PropTable = {
    maxLength: prop.integer(),
    string: prop.text(),
    placeholder: prop.text(),
    inputMode: prop.enumOf(EditBoxInputMode),
    inputFlag: prop.enumOf(EditBoxInputFlag),
    returnType: prop.enumOf(EditBoxReturnType),
    editingDidBegan: prop.list(eventHandlerProp),
    textChanged: prop.list(eventHandlerProp),
    editingDidEnded: prop.list(eventHandlerProp),
    editingReturn: prop.list(eventHandlerProp),
  };

  private _string = "";
  placeholder = "请输入";
  private _maxLength = 20;
  inputMode: number = EditBoxInputMode.ANY;
  inputFlag: number = EditBoxInputFlag.DEFAULT;
  returnType: number = EditBoxReturnType.DEFAULT;
  editingDidBegan: ComponentEventHandler[] = [];
  textChanged: ComponentEventHandler[] = [];
  editingDidEnded: ComponentEventHandler[] = [];
  editingReturn: ComponentEventHandler[] = [];

  private __focused = false;

  get string(): string {
    return this._string;
  }
  set string(v: unknown) {
    this._string = this._limit(v === null || v === undefined ? "" : String(v));
  }
  setString(v: string): void {
    this.string = v;
  }
  getString(): string {
    return this._string;
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    const n = Math.floor(Number(v));
    this._maxLength = Number.isFinite(n) ? n : -1;
    this._string = this._limit(this._string);
  }

  isFocused(): boolean {
    return this.__focused;
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }
  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._onTap, this);
    if (this.__focused) this.blur();
  }

  private _onTap(): void {
    this.focus();
  }

  /** Begins editing. */
  focus(): void {
    if (this.__focused || !this.enabledInHierarchy) return;
    this.__focused = true;
    this._emit(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan);
  }

  /** The player's text: replaces the string (cut to `maxLength`) and reports the change. */
  inputText(text: string): void {
    if (!this.__focused) this.focus();
    const s = this._limit(this._filter(text === null || text === undefined ? "" : String(text)));
    if (s === this._string) return;
    this._string = s;
    this._emit(EditBoxEvent.TEXT_CHANGED, this.textChanged);
  }

  /** The return key: reports it, then ends editing. */
  pressReturn(): void {
    if (!this.__focused) return;
    this._emit(EditBoxEvent.EDITING_RETURN, this.editingReturn);
    this.blur();
  }

  /** Ends editing. */
  blur(): void {
    if (!this.__focused) return;
    this.__focused = false;
    this._emit(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded);
  }

  private _limit(s: string): string {
    if (this._maxLength < 0) return s;
    const chars = [...s];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : s;
  }

  private _filter(s: string): string {
    switch (this.inputMode) {
      case EditBoxInputMode.NUMERIC:
        return s.replace(/[^0-9]/g, "");
      case EditBoxInputMode.DECIMAL:
        return s.replace(/[^0-9.]/g, "");
      case EditBoxInputMode.SINGLE_LINE:
        return s.replace(/[\r\n]/g, "");
      default:
        return s;
    }
  }

  private _emit(type: string, list: ComponentEventHandler[]): void {
    emitEventHandlers(list, this);
    if (this.node?.isValid) this.node.emit(type, this);
  }
}
registerComponent(EditBox, "EditBox");
