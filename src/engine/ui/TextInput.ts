/**
 * Text input: a line of text the player types. Headless there is no text field; the host (the web
 * build's input element, or a test) reports what happens through `focus`, `inputText`,
 * `pressReturn` and `blur`. Tapping the box begins editing.
 *
 * Events, on the node with the box and through the matching handler lists (box, customEventData):
 * "input-focus", "input-change", "input-blur", "input-submit".
 * `string` / `setString` set the text from code without events; `maxLength` (negative: no limit)
 * cuts what is too long either way.
 */
import { Component, registerComponent } from "../scene/Component.js";
import { NodeEvent } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { callHandlerRefs, type HandlerRef, handlerRefProp } from "./HandlerRef.js";

export const TextInputKind = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;
export const TextInputFlag = {
  PASSWORD: 0,
  SENSITIVE: 1,
  INITIAL_CAPS_WORD: 2,
  INITIAL_CAPS_SENTENCE: 3,
  INITIAL_CAPS_ALL_CHARACTERS: 4,
  DEFAULT: 5,
} as const;
export const TextInputReturn = { DEFAULT: 0, DONE: 1, SEND: 2, SEARCH: 3, GO: 4, NEXT: 5 } as const;
export const TextInputEvent = {
  Focus: "input-focus",
  Change: "input-change",
  Blur: "input-blur",
  Submit: "input-submit",
} as const;

export class TextInput extends Component {
  static readonly InputMode = TextInputKind;
  static readonly InputFlag = TextInputFlag;
  static readonly KeyboardReturnType = TextInputReturn;
  static readonly EventType = TextInputEvent;

  static props: PropTable = {
    maxLength: prop.integer(),
    string: prop.text(),
    placeholder: prop.text(),
    inputMode: prop.enumOf(TextInputKind),
    inputFlag: prop.enumOf(TextInputFlag),
    returnType: prop.enumOf(TextInputReturn),
    focusEvents: prop.list(handlerRefProp),
    changeEvents: prop.list(handlerRefProp),
    blurEvents: prop.list(handlerRefProp),
    submitEvents: prop.list(handlerRefProp),
  };

  private _string = "";
  placeholder = "请输入";
  private _maxLength = 20;
  inputMode: number = TextInputKind.ANY;
  inputFlag: number = TextInputFlag.DEFAULT;
  returnType: number = TextInputReturn.DEFAULT;
  focusEvents: HandlerRef[] = [];
  changeEvents: HandlerRef[] = [];
  blurEvents: HandlerRef[] = [];
  submitEvents: HandlerRef[] = [];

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
    this.node.on(NodeEvent.TouchUp, this._onTap, this);
  }
  onDisable(): void {
    this.node.off(NodeEvent.TouchUp, this._onTap, this);
    if (this.__focused) this.blur();
  }

  private _onTap(): void {
    this.focus();
  }

  /** Begins editing. */
  focus(): void {
    if (this.__focused || !this.enabledInTree) return;
    this.__focused = true;
    this._emit(TextInputEvent.Focus, this.focusEvents);
  }

  /** The player's text: replaces the string (cut to `maxLength`) and reports the change. */
  inputText(text: string): void {
    if (!this.__focused) this.focus();
    const s = this._limit(this._filter(text === null || text === undefined ? "" : String(text)));
    if (s === this._string) return;
    this._string = s;
    this._emit(TextInputEvent.Change, this.changeEvents);
  }

  /** The return key: reports it, then ends editing. */
  pressReturn(): void {
    if (!this.__focused) return;
    this._emit(TextInputEvent.Submit, this.submitEvents);
    this.blur();
  }

  /** Ends editing. */
  blur(): void {
    if (!this.__focused) return;
    this.__focused = false;
    this._emit(TextInputEvent.Blur, this.blurEvents);
  }

  private _limit(s: string): string {
    if (this._maxLength < 0) return s;
    const chars = [...s];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : s;
  }

  private _filter(s: string): string {
    switch (this.inputMode) {
      case TextInputKind.NUMERIC:
        return s.replace(/[^0-9]/g, "");
      case TextInputKind.DECIMAL:
        return s.replace(/[^0-9.]/g, "");
      case TextInputKind.SINGLE_LINE:
        return s.replace(/[\r\n]/g, "");
      default:
        return s;
    }
  }

  private _emit(type: string, list: HandlerRef[]): void {
    callHandlerRefs(list, this);
    if (this.node?.isValid) this.node.emit(type, this);
  }
}
registerComponent(TextInput, "TextInput");
