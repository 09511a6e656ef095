/**
 * The red-bag panels (withdrawal, and the reward red bag): the player's red-bag balance and progress
 * from the facade's `qnRedBagInfo`, and a close button.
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
import { getSdkFacade } from "../SdkContext.js";

export default class QnRedBagPanel extends Component {
  static props: PropTable = {
    infoLabel: prop.component("Label"),
    closeBtn: prop.node(),
  };

  infoLabel: Label | null = null;
  closeBtn: Node | null = null;

  onLoad(): void {
    if (!this.getComponent(TouchShield)) this.addComponent(TouchShield);
    if (this.closeBtn) {
      if (!this.closeBtn.getComponent(Button)) this.closeBtn.addComponent(Button);
      this.closeBtn.on(Button.Tapped, this.onClose, this);
    }
  }

  start(): void {
    const info = getSdkFacade()?.qnRedBagInfo;
    if (this.infoLabel && info) {
      this.infoLabel.string = `余额 ${info.balance} 元 · 进度 ${info.progress}/${info.totalProgress}`;
    }
  }

  onClose(): void {
    this.node.destroy();
  }
}
registerComponent(QnRedBagPanel, "QnRedBagPanel");
