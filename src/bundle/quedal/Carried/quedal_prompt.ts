/**
 * A picture prompt: one of the pictures under "img" shows at a time (picture 0 at first); the game
 * event "quedal_prompt" with `index` shows another, and "close" hides the prompt.
 */
import { Component, game } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { QUEDAL_CLICK } from "../quedal_AudioMgr.js";

export const PROMPT_EVENT = "quedal_prompt";

export class quedal_prompt extends Component {
  onLoad(): void {
    wireButton(this.node.child("close"), this, { ...QUEDAL_CLICK, phase: "down" }, () => {
      this.node.active = false;
    });
    this.updateXS(0);
  }

  start(): void {
    game.on(PROMPT_EVENT, (m: { index?: unknown } | null) => this.updateXS(Number(m?.index) || 0), this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  /** Picture i of "img" shows (opacity 255), every other is transparent. */
  updateXS(i = 0): void {
    const pictures = this.node.child("img")?.children ?? [];
    pictures.forEach((p, k) => {
      p.opacity = k === i ? 255 : 0;
    });
  }
}
