/**
 * The level's one-line goal at the top of the in-level HUD. The level root hands over its title
 * number; the text comes from one of four tables (Chinese or English, normal or hell mode) kept on
 * the component in the HUD's prefab. Title number 100 is the one fixed text outside the tables.
 */
import { Component, Label, onEngineReset, type PropTable, prop } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { mpDataMgr } from "../mpDataMgr.js";
import type { mpGameKit } from "../mpGameKit.js";

/** The title number shown in every language and mode with its own text. */
export const SPECIAL_TITLE = 100;
export const SPECIAL_TITLE_TEXT = "在敌人开枪前停止\n升降";

/** The live title component (null before the HUD's first build). */
export let gameTitleTS: mpgameTitle | null = null;

export class mpgameTitle extends Component {
  static props: PropTable = {
    text: prop.list(prop.text()),
    text2: prop.list(prop.text()),
    text3: prop.list(prop.text()),
    text4: prop.list(prop.text()),
  };

  /** Chinese, normal mode. */
  text: string[] = [];
  /** Chinese, hell mode. */
  text2: string[] = [];
  /** English, normal mode. */
  text3: string[] = [];
  /** English, hell mode. */
  text4: string[] = [];

  onLoad(): void {
    gameTitleTS = this;
  }

  onDestroy(): void {
    if (gameTitleTS === this) gameTitleTS = null;
  }

  /** The text of a title number in the current mode and language ("" outside the table). */
  textOf(n: number): string {
    if (n === SPECIAL_TITLE) return SPECIAL_TITLE_TEXT;
    const normal = mpDataMgr.inst.getCurLevelType() === 1;
    const chinese = runningKit<mpGameKit>("maplun")?.Language === "maplun_zh";
    const table = chinese ? (normal ? this.text : this.text2) : normal ? this.text3 : this.text4;
    if (!Number.isInteger(n) || n < 1 || n > table.length) return "";
    return table[n - 1] ?? "";
  }

  initText(n: number): void {
    const label = this.getComponent(Label);
    if (label) label.string = this.textOf(n);
  }
}

onEngineReset(() => {
  gameTitleTS = null;
});
