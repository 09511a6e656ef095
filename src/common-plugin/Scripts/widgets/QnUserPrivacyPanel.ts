/**
 * The privacy panel: the user agreement and privacy policy text with agree and refuse buttons. Agreeing
 * stores the consent under "QN_GAME_YSXY" and emits "QN_PrivacyClose" (which lets "ServerInit"
 * through); refusing keeps the panel up with a notice, since the box cannot start without consent.
 * Opened from the privacy widget (`showDesc`), the full text is shown and a close button offered.
 * On a first run the full text is one tap away too: `descBtn` shows it in place of the summary
 * (`summaryNode`) and a second tap goes back.
 */
import {
  Button,
  Component,
  type Label,
  type Node,
  type PropTable,
  prop,
  registerComponent,
  TouchShield,
} from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import { storePrivacyConsent } from "../QnPanels.js";
import { getSdkFacade } from "../SdkContext.js";

export const PRIVACY_REFUSED_TEXT = "需要同意用户协议与隐私政策后才能开始游戏";

export default class QnUserPrivacyPanel extends Component {
  static props: PropTable = {
    showDesc: prop.boolean(),
    agreeBtn: prop.node(),
    refuseBtn: prop.node(),
    closeBtn: prop.node(),
    descNode: prop.node(),
    tipLabel: prop.component("Label"),
    descBtn: prop.node(),
    summaryNode: prop.node(),
  };

  /** Opened from the privacy widget: the full text and a close button. */
  showDesc = false;
  agreeBtn: Node | null = null;
  refuseBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The full agreement text, shown with `showDesc`. */
  descNode: Node | null = null;
  /** Where the refusal notice is written. */
  tipLabel: Label | null = null;
  /** Shows or hides the full text (optional). */
  descBtn: Node | null = null;
  /** The short text the full text takes the place of (optional). */
  summaryNode: Node | null = null;

  onLoad(): void {
    if (!this.getComponent(TouchShield)) this.addComponent(TouchShield);
    this.wire(this.agreeBtn, this.onAgree);
    this.wire(this.refuseBtn, this.onRefuse);
    this.wire(this.closeBtn, this.onClose);
    this.wire(this.descBtn, this.toggleDesc);
  }

  start(): void {
    if (this.closeBtn) this.closeBtn.active = this.showDesc;
    this.setDescShown(this.showDesc);
  }

  /** Full text in place of the summary, or back. */
  toggleDesc(): void {
    this.setDescShown(!this.descNode?.active);
  }

  private setDescShown(on: boolean): void {
    if (this.descNode) this.descNode.active = on;
    if (this.summaryNode && this.descNode) this.summaryNode.active = !on;
  }

  onAgree(): void {
    storePrivacyConsent();
    LmLogUtils.showLog("用户同意隐私协议");
    this.node.destroy();
    getSdkFacade()?.emitPrivacyCloseEvent();
  }

  onRefuse(): void {
    if (this.showDesc) {
      this.onClose();
      return;
    }
    if (this.tipLabel) this.tipLabel.string = PRIVACY_REFUSED_TEXT;
    getSdkFacade()?.showMsg(PRIVACY_REFUSED_TEXT);
  }

  onClose(): void {
    this.node.destroy();
  }

  private wire(node: Node | null, handler: () => void): void {
    if (!node) return;
    if (!node.getComponent(Button)) node.addComponent(Button);
    node.on(Button.Tapped, handler, this);
  }
}
registerComponent(QnUserPrivacyPanel, "QnUserPrivacyPanel");
