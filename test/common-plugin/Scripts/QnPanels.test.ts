/*
 * Covers the facade's privacy, real-name and red-bag panels: when each may open, what it stores
 * and which events it emits. boot() starts the facade with consent stored unless told otherwise,
 * sets the server configuration and fills the panel slots with small node trees holding the
 * children the cases need. events() records the global game events in order, which is how the
 * cases see that a waiting game would go on. Panels often join the scene a frame or a delay after
 * the call, so the cases step or advance the director before looking at the parent. The real-name
 * cases also check that the submitted name and number stay out of the log.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { REAL_NAME_KEY } from "../../../src/common-plugin/Scripts/QnPanels.js";
import { configureSdkSettings } from "../../../src/common-plugin/Scripts/SdkSettings.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import QnRealNameAuthPanel, {
  isIdCardNumber,
  REAL_NAME_BAD_INPUT,
  REAL_NAME_REFUSED,
} from "../../../src/common-plugin/Scripts/widgets/QnRealNameAuthPanel.js";
import QnUserPrivacyPanel from "../../../src/common-plugin/Scripts/widgets/QnUserPrivacyPanel.js";
import { director, game, Label, Node, Prefab, TextInput } from "../../../src/engine/index.js";
import { localStorage } from "../../../src/engine/sys/Storage.js";
import { bootDouyin, configReply, flush, scriptedTransport } from "../../kit/douyin.js";
import type { PlatformName } from "../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8")) as Record<string, any>;
const OPERATOR = "测试运营有限公司";
/** The configuration service answering at once, with an empty configuration. */
const SERVER_ANSWERS = scriptedTransport((op) =>
  op === "g" ? configReply({}) : { status: 200, body: "{}" },
).transport;
/** A well-formed identity-card number (check character included) and a name, test values only. */
const ID = "11010519491231002X";
const NAME = "测试者";

/**
 * The default text holds the word "subject" twice, so a test can see that only the first one is
 * replaced.
 */
function privacyPrefab(text = "本游戏由subject运营，subject保留解释权"): Prefab {
  // The label has to sit at Panel/subject under the root, the path subjectText reads it back from.
  const root = new Node("PrivacyPanel");
  root.addComponent(QnUserPrivacyPanel);
  const panel = new Node("Panel");
  const subject = new Node("subject");
  (subject.addComponent(Label) as Label).string = text;
  panel.addChild(subject);
  root.addChild(panel);
  return new Prefab("PrivacyPanel", root);
}

function plainPrefab(name: string, component?: string): Prefab {
  const root = new Node(name);
  if (component) root.addComponent(component);
  return new Prefab(name, root);
}

function realNamePrefab(): Prefab {
  const root = new Node("QnRealNameAuthPanel");
  // The two boxes are linked to the component before the prefab is made. No tipLabel is set, so a
  // case that checks the tip adds one itself.
  const comp = root.addComponent(QnRealNameAuthPanel) as QnRealNameAuthPanel;
  const nameNode = new Node("Name");
  const idNode = new Node("IdCard");
  comp.nameBox = nameNode.addComponent(TextInput) as TextInput;
  comp.idCardBox = idNode.addComponent(TextInput) as TextInput;
  root.addChild(nameNode);
  root.addChild(idNode);
  return new Prefab("QnRealNameAuthPanel", root);
}

function events(): string[] {
  const seen: string[] = [];
  for (const name of [
    QN_Constant.EC_ServerDataLoadSuccess,
    QN_Constant.EC_ServerInit,
    QN_Constant.QN_PrivacyClose,
    QN_Constant.EC_RealNameAuthPanelClose,
  ]) {
    // The fresh array is both the record and the listener's target, which keeps two recorders in
    // one test apart.
    game.on(name, () => seen.push(name), seen);
  }
  return seen;
}

function boot(
  platform: PlatformName,
  server: Record<string, unknown> = {},
  opts: { consent?: boolean; testModel?: boolean } = {},
) {
  const booted = bootFacade(platform, FIXTURE, {
    isTestModel: opts.testModel,
    privacyConsent: opts.consent ?? true,
  });
  const f = booted.facade;
  // Replaces whatever configuration the boot left, so a case sees just the keys it passed.
  f.ServerConfig = server;
  const slots = (f.config as any).otherconfig;
  slots.privacyPanel = privacyPrefab();
  slots.privacyWidget = plainPrefab("PrivacyWidget");
  slots.qnRealNameAuthPanel = realNamePrefab();
  slots.withdrawalPanel = plainPrefab("WithdrawalPanel");
  slots.rewardRedBagPanel = plainPrefab("RewardRedBagPanel");
  return booted;
}

function subjectText(f: Utils): string {
  // Gives an empty text when the panel or its label is absent, so a wrong state fails the
  // comparison instead of throwing.
  return f._privacyPanel?.find("Panel/subject")?.getComponent(Label)?.string ?? "";
}

describe("privacy consent", () => {
  it("first run in the test mode: the panel after the server data, ServerInit only after agreeing", async () => {
    let seen: string[] = [];
    // Boots directly rather than through boot(), because the operator name and the recorder must
    // be in place before the facade starts.
    const { facade } = bootFacade("browser", FIXTURE, {
      isTestModel: true,
      transport: SERVER_ANSWERS,
      privacyConsent: false,
      before: () => {
        configureSdkSettings({ privacyOperatorName: OPERATOR });
        seen = events();
      },
    });
    // Must come before the director.step() below, which is when the facade asks for the panel and
    // takes the prefab from this slot.
    (facade.config as any).otherconfig.privacyPanel = privacyPrefab();
    await flush(); // the test tool's configuration request
    expect(facade._isServerLoadSuccess).toBe(true);
    // The data is loaded but initialisation is held back: the two flags differ for as long as
    // consent is outstanding.
    expect(facade._isServerInit).toBe(false);
    director.step(); // the facade's start asks for the panel
    const panel = facade._privacyPanel as Node;
    expect(panel.parent).toBe(director.getScene());
    expect(subjectText(facade)).toBe(`本游戏由${OPERATOR}运营，subject保留解释权`);
    // A panel that opens by itself hides the details; opened from the widget, it shows them.
    expect((panel.getComponent(QnUserPrivacyPanel) as QnUserPrivacyPanel).showDesc).toBe(false);

    // Agreeing stores the consent and completes the held-back initialisation in the same call,
    // with the close event ahead of ServerInit.
    (panel.getComponent(QnUserPrivacyPanel) as QnUserPrivacyPanel).onAgree();
    expect(localStorage.getItem(QN_Constant.QN_GAME_YSXY)).toBe("1");
    expect(facade._isServerInit).toBe(true);
    expect(seen).toEqual(["ServerDataLoadSuccess", "QN_PrivacyClose", "ServerInit"]);
  });

  it("consent stored: both events inside the tool's report, and the panel opens nothing", async () => {
    let seen: string[] = [];
    const { facade } = bootFacade("browser", FIXTURE, {
      isTestModel: true,
      transport: SERVER_ANSWERS,
      // Runs ahead of the facade's start, so events sent during the boot are recorded too.
      before: () => {
        seen = events();
      },
    });
    await flush(); // the test tool's configuration request
    expect(seen).toEqual(["ServerDataLoadSuccess", "ServerInit"]);
    // The listeners of both privacy events are gone after "ServerInit"; listen afresh.
    const later = events();
    const log = captureLog();
    // No panel is made, yet the close event is still emitted, so a game waiting for it goes on
    // just as after a real close.
    facade.showPrivacyPanel();
    expect(facade._privacyPanel).toBeNull();
    expect(log.lines).toContain("已经同意过隐私协议，不显示隐私协议弹窗！");
    expect(later).toEqual(["QN_PrivacyClose"]);
  });

  it("from the widget the panel opens even with consent stored, with its details", () => {
    const { facade } = boot("browser", {}, { testModel: true });
    // The widget click bypasses the stored consent. The given subject takes the place of the word
    // in the label, and the group is set on the panel node.
    facade.showPrivacyPanel({ is_widget_click: true, subject: "某公司", group: "Panel" });
    const panel = facade._privacyPanel as Node;
    expect((panel.getComponent(QnUserPrivacyPanel) as QnUserPrivacyPanel).showDesc).toBe(true);
    expect(subjectText(facade)).toBe("本游戏由某公司运营，subject保留解释权");
    expect(panel.group).toBe("Panel");
  });

  it("a label without the word keeps its text", () => {
    const { facade } = boot("browser", {}, { testModel: true });
    // Put in after boot(), which would otherwise overwrite it with the default prefab.
    (facade.config as any).otherconfig.privacyPanel = privacyPrefab("隐私政策");
    facade.showPrivacyPanel({ is_widget_click: true });
    expect(subjectText(facade)).toBe("隐私政策");
  });

  // Huawei and Xiaomi ask for consent without any server key, WeChat only when is_privacy_panel is
  // on. Consent is already stored in these rows, so the answer tells whether the platform requires
  // it, not whether it is still outstanding.
  it.each([
    ["huawei", {}, true],
    ["xiaomi", {}, true],
    ["wechat", {}, false],
    ["wechat", { is_privacy_panel: 1 }, true],
  ] as const)("%s with %j requires consent: %s", (platform, server, required) => {
    const { facade } = boot(platform, server);
    expect(facade.isShowPrivacyPanel()).toBe(required);
  });

  it("the widget in main-game mode shows only for the main game's bundle", async () => {
    const { default: GameBoxConstant } = await import(
      "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js"
    );
    const { facade } = boot("wechat", { is_privacy: 1 });
    // The server switch is on, so in this mode the comparison of bundle names alone decides
    // between null and a widget.
    GameBoxConstant.BoxType = "game";
    GameBoxConstant.MainBundleInfo = { bundle_name: "tovrik" };
    expect(facade.showPrivacyWidget({ bundleName: "maplun" })).toBeNull();
    const w = facade.showPrivacyWidget({
      bundleName: "tovrik",
      top: 200,
      right: 20,
      parent: director.getScene(),
    });
    expect(w?.zIndex).toBe(9999);
    facade.hidePrivacyWidget();
    // The hidden widget is destroyed, and that takes effect only with the frame.
    director.step();
    expect(w?.isValid).toBe(false);
  });
});

describe("real-name panel", () => {
  // Without the key, native Android asks at once and passes "0". With "5" it waits five seconds
  // and passes the same text on to the host.
  it.each([
    ["nativeAndroid", {}, "0", 0],
    ["nativeAndroid", { show_real_name_auth: "5" }, "5", 5],
  ] as const)(
    "on native Android (%s, %j) the host's panel is asked for with %s after %i s",
    (platform, server, text, delay) => {
      const { facade, fake } = boot(platform, server);
      facade.showQnRealNameAuthPanel();
      if (delay > 0) {
        expect(fake.callsOf("showRealNameAuthPanel")).toEqual([]);
        // Goes slightly beyond the delay, so the timer is certain to have fired.
        director.advance(delay + 0.05);
      }
      expect(fake.callsOf("showRealNameAuthPanel").map((c: any) => c.args)).toEqual([[text]]);
      // The host draws its own panel here, so the facade must not create a second one.
      expect(facade._qnRealNameAuthPanel).toBeNull();
    },
  );

  it("on WeChat without the key nothing shows and RealNameAuthPanelClose is emitted", () => {
    const { facade } = boot("wechat");
    const seen = events();
    const log = captureLog();
    // A missing key means the opposite of what it does on native Android: no panel at all. The
    // close event still goes out, so the game's flow is not held up.
    expect(facade.showQnRealNameAuthPanel()).toBeUndefined();
    expect(log.lines).toContain("服务器控制不显示实名制弹窗！");
    expect(seen).toEqual(["RealNameAuthPanelClose"]);
  });

  it('"-2" off native Android opens the offline panel at once (next frame)', () => {
    const { facade } = boot("wechat", { show_real_name_auth: "-2" });
    const panel = facade.showQnRealNameAuthPanel()!;
    expect((panel.getComponent(QnRealNameAuthPanel) as QnRealNameAuthPanel)._isOffLine).toBe(true);
    // The node is returned at once but has no parent until the next frame, so a caller may set it
    // up before it appears.
    expect(panel.parent).toBeNull();
    director.step();
    expect(panel.parent).toBe(director.getScene());
  });

  it('"5" opens the online panel after 5 s; a stored "1" skips every later call', () => {
    // The number 5 works like the text "5". The delay postpones only the attachment: the panel
    // exists from the call on, is still detached at 4.9 s and is in the scene at 5.1 s.
    const { facade } = boot("wechat", { show_real_name_auth: 5 });
    const panel = facade.showQnRealNameAuthPanel()!;
    expect((panel.getComponent(QnRealNameAuthPanel) as QnRealNameAuthPanel)._isOffLine).toBe(false);
    director.advance(4.9);
    expect(panel.parent).toBeNull();
    director.advance(0.2);
    expect(panel.parent).toBe(director.getScene());

    facade.setRealNameAuthLocalData(1);
    // Recorded from here on, so the single close event comes from the skipped call and not from
    // the panel opened earlier.
    const seen = events();
    expect(facade.showQnRealNameAuthPanel()).toBeUndefined();
    expect(facade._isRealNameAuth).toBe(true);
    expect(seen).toEqual(["RealNameAuthPanelClose"]);
  });

  it("the forwarder logs neither the number nor the name and hands both to the platform tool", () => {
    const { facade } = boot("nativeAndroid");
    const calls: unknown[][] = [];
    // Replaces the platform tool, so the arguments are captured and no real check is made.
    (facade as any)._cur_tool = { realNameAuth: (...a: unknown[]) => calls.push(a) };
    const log = captureLog();
    const cb = () => {};
    facade.realNameAuth(ID, NAME, cb);
    expect(calls).toEqual([[ID, NAME, cb]]);
    // The log is joined into one text, so either value is found wherever it might appear in a
    // line.
    expect(log.lines.join("\n")).not.toMatch(new RegExp(`${ID}|${NAME}`));
    expect(log.lines).toContain("开始实名制认证");
  });

  it("submitting empties the boxes at once; the request gets the values, nothing keeps or logs them", () => {
    const { facade } = boot("wechat", { show_real_name_auth: "0" });
    const requests: unknown[][] = [];
    (facade as any)._cur_tool = {
      realNameAuth: (id: string, name: string, cb: (ok: boolean, reply: string) => void) => {
        requests.push([id, name]);
        // The tool answers inside the call, so everything the submit causes has happened by the
        // time onSubmit returns.
        cb(true, JSON.stringify({ code: 0, is_pass: 1 }));
      },
    };
    const panel = facade.showQnRealNameAuthPanel()!;
    director.step();
    const comp = panel.getComponent(QnRealNameAuthPanel) as QnRealNameAuthPanel;
    const seen = events();
    const log = captureLog();
    comp.nameBox!.string = NAME;
    // Typed with a small x; the request below receives the capital X, so the number is brought to
    // upper case before it is sent.
    comp.idCardBox!.string = ID.toLowerCase();
    comp.onSubmit();
    expect([comp.nameBox!.string, comp.idCardBox!.string]).toEqual(["", ""]);
    expect(requests).toEqual([[ID, NAME]]);
    expect(localStorage.getItem(REAL_NAME_KEY)).toBe("1");
    expect(seen).toEqual(["RealNameAuthPanelClose"]);
    // Looks through the component's own text fields: a value kept there would outlive the emptied
    // boxes.
    expect(JSON.stringify(Object.values(comp).filter((v) => typeof v === "string"))).not.toMatch(
      new RegExp(`${ID}|${NAME}`),
    );
    // The case-insensitive flag matters, because the number was typed in lower case and could have
    // been logged in that form.
    expect(log.lines.join("\n")).not.toMatch(new RegExp(`${ID}|${NAME}`, "i"));
  });

  // A pass stores "1" and emits the close event. A refusal stores nothing, emits nothing and
  // leaves the panel open.
  it.each([
    ["passes", "ok", "1", ["RealNameAuthPanelClose"]],
    ["refuses", "fail", null, []],
  ] as const)(
    "on Douyin the panel ends on the platform's own check when it %s",
    async (_what, script, stored, closes) => {
      const { facade, tt } = await bootDouyin({ server: { show_real_name_auth: "0" } });
      (facade.config as any).otherconfig.qnRealNameAuthPanel = realNamePrefab();
      tt.script.authenticateRealName = script;
      const panel = facade.showQnRealNameAuthPanel()!;
      director.step();
      const comp = panel.getComponent(QnRealNameAuthPanel) as QnRealNameAuthPanel;
      // The prefab carries no tip label, and the refusal text is read from it below.
      comp.tipLabel = new Node("Tip").addComponent(Label) as Label;
      const seen = events();
      comp.nameBox!.string = NAME;
      comp.idCardBox!.string = ID;
      comp.onSubmit();
      expect(tt.callsOf("authenticateRealName")).toHaveLength(1);
      expect(localStorage.getItem(REAL_NAME_KEY)).toBe(stored);
      expect(seen).toEqual(closes);
      // Has to fall back to false after either answer, so that the player can submit again.
      expect(comp.busy).toBe(false);
      director.step();
      // A passed check destroys the panel at this frame, while a refused one keeps it for another
      // try.
      expect(panel.isValid).toBe(stored === null);
      if (stored === null) {
        // Refused: the player may try again, and a late login event does not close the panel.
        expect(comp.tipLabel.string).toBe(REAL_NAME_REFUSED);
        game.emit(QN_Constant.ST_LOGIN_SUCCESS);
        expect(localStorage.getItem(REAL_NAME_KEY)).toBeNull();
        tt.script.authenticateRealName = "ok";
        // Both boxes were emptied by the first submit, so a retry needs the values typed in again.
        comp.nameBox!.string = NAME;
        comp.idCardBox!.string = ID;
        comp.onSubmit();
        expect(localStorage.getItem(REAL_NAME_KEY)).toBe("1");
        expect(seen).toEqual(["RealNameAuthPanelClose"]);
      }
    },
  );

  it("a malformed number is refused on the device, the boxes emptied, nothing sent", () => {
    const { facade } = boot("wechat", { show_real_name_auth: "-2" });
    const panel = facade.showQnRealNameAuthPanel()!;
    const comp = panel.getComponent(QnRealNameAuthPanel) as QnRealNameAuthPanel;
    const tip = new Node("Tip");
    comp.tipLabel = tip.addComponent(Label) as Label;
    comp.nameBox!.string = NAME;
    // Has the right length and only digits, but differs from the valid number in its last
    // character, so it is the check character that fails.
    comp.idCardBox!.string = "110105194912310021";
    comp.onSubmit();
    expect([comp.nameBox!.string, comp.idCardBox!.string, comp.tipLabel.string]).toEqual([
      "",
      "",
      REAL_NAME_BAD_INPUT,
    ]);
    expect(localStorage.getItem(REAL_NAME_KEY)).toBeNull();
  });

  // The three refused rows cover a wrong check character, a number of 17 characters, and an X in
  // the next-to-last place, where only a digit may stand.
  it.each([
    [ID, true],
    ["110105194912310021", false],
    ["11010519491231002", false],
    ["1101051949123100XX", false],
  ])("identity-card number %s well-formed: %s", (id, ok) => {
    expect(isIdCardNumber(id)).toBe(ok);
  });
});

describe("red bags", () => {
  it("the reward panel shows on every third passing call; a refused call does not count", () => {
    const { facade } = boot("wechat", { show_red_bag: 1 });
    const shownAt: number[] = [];
    let last: unknown = null;
    for (let i = 1; i <= 9; i++) {
      // The configuration is emptied for the fifth call alone and restored right after it, so
      // exactly one of the nine calls is refused.
      if (i === 5) facade.ServerConfig = {};
      // The result is null whether or not a panel appears, so a show is recognised by
      // _rewardRedBagPanel changing to another node.
      expect(facade.showRewardRedBagPanel()).toBeNull();
      if (i === 5) facade.ServerConfig = { show_red_bag: 1 };
      if (facade._rewardRedBagPanel !== last) shownAt.push(i);
      last = facade._rewardRedBagPanel;
    }
    // The 5th call is refused: the 3rd and 6th passing calls are calls 3 and 7; the 9th would be call 10.
    expect(shownAt).toEqual([3, 7]);
    // Nine calls less the refused one.
    expect(facade._rewardRedBagPanelShowCount).toBe(8);
  });

  it("a progress set within the total makes the next passing call show the panel", () => {
    // No show_red_bag key is given; in the test mode the calls pass without it.
    const { facade } = boot("browser", {}, { testModel: true });
    facade.showRewardRedBagPanel();
    expect(facade._rewardRedBagPanel).toBeNull();
    // By the count alone the panel would wait for the third passing call. A progress of 1 makes
    // this second one show it.
    (facade.qnRedBagInfo as any).progress = 1;
    facade.showRewardRedBagPanel();
    expect(facade._rewardRedBagPanel?.parent).toBe(director.getScene());
  });

  it.each([
    ["wechat", {}, false],
    ["wechat", { show_red_bag: 1 }, true],
  ] as const)("withdrawal panel on %s with %j: %s", (platform, server, shows) => {
    const { facade } = boot(platform, server);
    // Null comes back in both rows, so only the _withdrawalPanel field tells whether the panel was
    // made.
    expect(facade.showWithdrawalPanel()).toBeNull();
    expect(!!facade._withdrawalPanel).toBe(shows);
  });
});
