/*
 * Checks that text lookup and localized components follow the selected language table. The setup
 * puts one table straight into the global registry and adds the other through registerLanguage, so
 * both ways in are covered. The selected language and the tables are global state that outlives a
 * test, so each test calls init before it reads a text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  i18n,
  Label,
  LanguageData,
  LanguageLabel,
  LanguagePicture,
  type Node,
  Picture,
  registerLanguage,
  Sprite,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

describe("language tables and localized components", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
    // What a game's table module does when it loads.
    const g = globalThis as unknown as { i18n?: { languages?: Record<string, unknown> } };
    // Existing registry objects are kept and only extended, so tables that are already registered
    // survive.
    g.i18n = g.i18n || {};
    g.i18n.languages = g.i18n.languages || {};
    g.i18n.languages.testgame_en = { ad: { video_no: "No ads available!" }, label: { title: "Level" } };
    registerLanguage("testgame_zh", { ad: { video_no: "暂无视频广告!" }, label: { title: "关卡" } });
  });

  it("init selects a table by id; t reads dotted keys; a missing key gives itself and a warning", () => {
    expect(i18n.languages.testgame_en).toBeDefined();
    LanguageData.init("testgame_zh");
    expect(LanguageData.t("ad.video_no")).toBe("暂无视频广告!");
    LanguageData.init("testgame_en");
    expect(LanguageData.t("label.title")).toBe("Level");
    expect(LanguageData.language).toBe("testgame_en");
    const warn = spyLog("warn");
    expect(LanguageData.t("label.nothing")).toBe("label.nothing");
    LanguageData.init("nogame_en");
    expect(LanguageData.t("label.title")).toBe("label.title");
    // The count covers everything since the spy was set: the missing key, the init with an
    // unregistered id, and the lookup after it.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it("localized labels and sprites follow the selected language", () => {
    LanguageData.init("testgame_en");
    const n = box("title", canvas);
    const label = n.addComponent(Label)!;
    const loc = n.addComponent(LanguageLabel)!;
    loc.dataID = "label.title";
    expect(label.string).toBe("Level");

    const zhPic = new Picture("btn_zh", { width: 10, height: 10 });
    const enPic = new Picture("btn_en", { width: 12, height: 10 });
    const s = box("btn", canvas);
    const sprite = s.addComponent(Sprite)!;
    const ls = s.addComponent(LanguagePicture)!;
    // One entry names the full table id and the other only "en"; with testgame_en selected, the
    // short form has to match as well.
    ls.pictureSet.push({ language: "testgame_zh", picture: zhPic }, { language: "en", picture: enPic });
    ls.refreshLocalized();
    expect(sprite.picture).toBe(enPic);

    // No refresh call follows: init itself has to update the label and the sprite already in the
    // scene.
    LanguageData.init("testgame_zh");
    expect(label.string).toBe("关卡");
    expect(sprite.picture).toBe(zhPic);

    // Tables can change behind the service; updateSceneRenderers shows the new texts.
    i18n.languages.testgame_zh!.label = { title: "新关卡" };
    LanguageData.updateSceneRenderers();
    expect(label.string).toBe("新关卡");
  });
});
