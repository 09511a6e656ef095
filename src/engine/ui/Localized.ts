/**
 * Language label and picture: they show the selected language table's content.
 * A LanguageLabel puts the text of its key `dataID` into the label on its node; a LanguagePicture
 * picks, from `pictureSet`, the picture of the selected table id ("sabrel_en") — or, failing
 * that, of its language part after the last underscore ("en") — and puts it into the node's sprite.
 * Both refresh when enabled, when their key changes and on `updateSceneRenderers()`.
 */
import type { Picture } from "../assets/Asset.js";
import { engineLog } from "../core/Log.js";
import { currentLanguage, type LocalizedRenderer, lookup } from "../i18n/LanguageData.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { Label } from "./Label.js";
import { Sprite } from "./Sprite.js";

export class LanguageLabel extends Component implements LocalizedRenderer {
  static props: PropTable = {
    dataID: prop.text(),
  };

  private _dataID = "";

  get dataID(): string {
    return this._dataID;
  }
  set dataID(v: string) {
    this._dataID = v === null || v === undefined ? "" : String(v);
    if (this.enabledInTree) this.refreshLocalized();
  }

  onEnable(): void {
    this.refreshLocalized();
  }

  refreshLocalized(): void {
    if (!this._dataID) return;
    const label = this.node.getComponent(Label);
    if (!label) {
      engineLog.warn(`LanguageLabel on "${this.node.name}": no Label on the node`);
      return;
    }
    const text = lookup(this._dataID);
    if (text === undefined) {
      engineLog.warn(`LanguageLabel: no text for "${this._dataID}" in "${currentLanguage()}"`);
      return;
    }
    label.string = text;
  }
}
registerComponent(LanguageLabel, "LanguageLabel");

export interface LanguagePictureEntry {
  /** Table id ("sabrel_en") or language ("en"). */
  language: string;
  picture: Picture | null;
}

export class LanguagePicture extends Component implements LocalizedRenderer {
  static props: PropTable = {
    pictureSet: prop.list(
      prop.record(
        { language: prop.text(), picture: prop.asset("picture") },
        { defaults: () => ({ language: "", picture: null }) },
      ),
    ),
  };

  pictureSet: LanguagePictureEntry[] = [];

  onEnable(): void {
    this.refreshLocalized();
  }

  /** The frame for the selected language, or null. */
  frameFor(id = currentLanguage()): Picture | null {
    const lang = id.includes("_") ? id.slice(id.lastIndexOf("_") + 1) : id;
    const hit =
      this.pictureSet.find((e) => e?.language === id) ?? this.pictureSet.find((e) => e?.language === lang);
    return hit?.picture ?? null;
  }

  refreshLocalized(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      engineLog.warn(`LanguagePicture on "${this.node.name}": no Sprite on the node`);
      return;
    }
    const f = this.frameFor();
    if (f) sprite.picture = f;
  }
}
registerComponent(LanguagePicture, "LanguagePicture");
