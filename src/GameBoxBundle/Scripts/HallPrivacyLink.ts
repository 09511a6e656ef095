/**
 * The hall's "隐私政策" link: opens the privacy panel with its full text, as the privacy widget does
 * (the panel then offers a close button), so the agreement can be read at any time.
 */
import { Button, Component, registerComponent } from "../../engine/index.js";
import LogUtil from "./LogUtil.js";

interface PrivacyFacade {
  showPrivacyPanel?(params: { is_widget_click: boolean }): void;
}

export default class HallPrivacyLink extends Component {
  onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on(Button.Tapped, this.open, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  open(): void {
    const f = (globalThis as { utils?: PrivacyFacade }).utils;
    if (typeof f?.showPrivacyPanel !== "function") {
      LogUtil.d("HallPrivacyLink: no SDK facade to open the privacy panel");
      return;
    }
    f.showPrivacyPanel({ is_widget_click: true });
  }
}
registerComponent(HallPrivacyLink, "HallPrivacyLink");
