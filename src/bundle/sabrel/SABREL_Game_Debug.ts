/**
 * The level-jump box of the water game's play page, for testing: shown under the test switch or
 * the server's "game_debug"; a level number from 1 to 140 typed into it jumps to that level, and
 * the box follows the finger when dragged.
 */
import { Component, find, type Node, NodeEvent, TextInput, type Touch } from "../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../framework/ButtonKit.js";
import { facade } from "../../framework/Services.js";
import SABREL_Constant, { SABREL_LOGIC } from "./SABREL_Constant.js";
import { SABREL_DataMgr } from "./SABREL_DataMgr.js";

/** What replaces an input that is no level. */
export const WRONG_INPUT = "输入错误";

export class SABREL_Game_Debug extends Component {
  _UICamera: Node | null = null;
  _input: TextInput | null = null;
  _btn: Node | null = null;

  /**
   * The box is saved active, so that this runs, and hides itself unless asked for; its input takes
   * as many characters as the wrong-input text has.
   */
  onLoad(): void {
    this.node.active = false;
    const on = SABREL_Constant.IS_DEBUG || !!facade()?.getConfigBoolValue?.("game_debug");
    if (on) this.node.active = true;
    this.node.zIndex = 999;
    this._UICamera = find("Canvas/Main Camera");
    this._input = this.node.child("Input")?.getComponent(TextInput) ?? null;
    if (this._input) {
      this._input.placeholder = `1 - ${SABREL_Constant.CT_TotalLevelCount}`;
      const room = [...WRONG_INPUT].length;
      if (this._input.maxLength >= 0 && this._input.maxLength < room) this._input.maxLength = room;
    }
    this._btn = this.node.child("Btn");
    wireButton(this._btn, this, SILENT_BUTTON, () => this._skipLevel());
    this.node.on(NodeEvent.TouchDrag, this._move, this);
  }

  /** The typed level, when it is one, becomes the current level and the play page builds it. */
  _skipLevel(): void {
    const n = Number.parseInt(this._input?.string ?? "", 10);
    if (Number.isInteger(n) && n >= 1 && n <= SABREL_Constant.CT_TotalLevelCount) {
      SABREL_DataMgr.inst.CurLevelId = n;
      SABREL_LOGIC.emit("E_CHANGE_PAGE");
    } else if (this._input) {
      this._input.string = WRONG_INPUT;
    }
  }

  /** The box under the finger, in the space of the camera's parent. */
  _move(touch: Touch): void {
    const parent = this._UICamera?.parent;
    if (!parent) return;
    this.node.setPosition(parent.toLocal(touch.getLocation()));
  }
}
