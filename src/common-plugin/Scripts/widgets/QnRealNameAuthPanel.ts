/**
 * The real-name panel: the player's name and identity-card number, checked online through the
 * platform tool's real-name request, or on the device in the offline mode (`_isOffLine`) and where
 * the platform offers no request. Once verified, "1" is stored and "RealNameAuthPanelClose" emitted.
 *
 * The number and the name are read from the boxes when the player submits, the boxes are emptied at
 * once, and the two texts live only for the request: they are never logged, stored or kept.
 */
import {
  Button,
  Component,
  game,
  type Label,
  type Node,
  type PropTable,
  prop,
  registerComponent,
  type TextInput,
  TouchShield,
} from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import QN_Constant from "../QN_Constant.js";
import { getSdkFacade } from "../SdkContext.js";

export const REAL_NAME_BAD_INPUT = "请输入正确的姓名和身份证号";
export const REAL_NAME_CHECKING = "认证中，请稍候…";
export const REAL_NAME_REFUSED = "实名认证未通过，请核对后重试";

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = "10X98765432";

/** An 18-character identity-card number whose last character is its check character. */
export function isIdCardNumber(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  let sum = 0;
  WEIGHTS.forEach((w, i) => {
    sum += Number(text[i]) * w;
  });
  return CHECK_CHARS[sum % 11] === text.charAt(17).toUpperCase();
}

/** Whether the service's reply text says the check passed (`is_pass` 1). */
export function replyPassed(reply: unknown): boolean {
  let v = reply;
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      return false;
    }
  }
  if (!v || typeof v !== "object") return false;
  return String((v as { is_pass?: unknown }).is_pass) === "1";
}

export default class QnRealNameAuthPanel extends Component {
  static props: PropTable = {
    nameBox: prop.component("TextInput"),
    idCardBox: prop.component("TextInput"),
    submitBtn: prop.node(),
    tipLabel: prop.component("Label"),
  };

  /** The offline mode: the check is made on the device. */
  _isOffLine = false;
  nameBox: TextInput | null = null;
  idCardBox: TextInput | null = null;
  submitBtn: Node | null = null;
  tipLabel: Label | null = null;
  /** A request is on its way. */
  busy = false;

  onLoad(): void {
    if (!this.getComponent(TouchShield)) this.addComponent(TouchShield);
    if (this.submitBtn) {
      if (!this.submitBtn.getComponent(Button)) this.submitBtn.addComponent(Button);
      this.submitBtn.on(Button.Tapped, this.onSubmit, this);
    }
  }

  onSubmit(): void {
    if (this.busy) return;
    const realName = (this.nameBox?.string ?? "").trim();
    const idCard = (this.idCardBox?.string ?? "").trim().toUpperCase();
    this.nameBox?.setString("");
    this.idCardBox?.setString("");
    if (!realName || !isIdCardNumber(idCard)) {
      this.tip(REAL_NAME_BAD_INPUT);
      return;
    }
    const u = getSdkFacade();
    const tool = u?.cur_tool as { realNameAuth?: unknown } | null | undefined;
    if (this._isOffLine || !u || typeof tool?.realNameAuth !== "function") {
      LmLogUtils.showLog("实名制认证：本地校验通过");
      this.verified();
      return;
    }
    this.busy = true;
    this.tip(REAL_NAME_CHECKING);
    // Online checks answer through the callback; a platform's own real-name dialog answers with the
    // login events instead. Whichever comes first ends the check.
    let answered = false;
    const end = (passed: boolean) => {
      if (answered) return;
      answered = true;
      game.off(QN_Constant.ST_LOGIN_SUCCESS, onPassed, this);
      game.off(QN_Constant.ST_LOGIN_FAIL, onRefused, this);
      this.busy = false;
      if (!this.node.isValid) return;
      if (passed) this.verified();
      else this.tip(REAL_NAME_REFUSED);
    };
    const onPassed = () => end(true);
    const onRefused = () => end(false);
    game.on(QN_Constant.ST_LOGIN_SUCCESS, onPassed, this);
    game.on(QN_Constant.ST_LOGIN_FAIL, onRefused, this);
    u.realNameAuth(idCard, realName, (ok, reply) => end(!!ok && replyPassed(reply)));
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private verified(): void {
    const u = getSdkFacade();
    u?.setRealNameAuthLocalData("1");
    if (u) u._isRealNameAuth = true;
    this.node.destroy();
    u?.emitRealNameAuthCloseEvent();
  }

  private tip(text: string): void {
    if (this.tipLabel) this.tipLabel.string = text;
  }
}
registerComponent(QnRealNameAuthPanel, "QnRealNameAuthPanel");
