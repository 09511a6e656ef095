/** The notice dialog: a text (`params.content`, else `params.msg`) and a close button. */
import {
  Button,
  Component,
  Label,
  type Node,
  type PropTable,
  prop,
  registerComponent,
} from "../../engine/index.js";

export default class QnDialogNotify extends Component {
  static props: PropTable = {
    content: prop.component("Label"),
    closeBtn: prop.node(),
  };

  /**
   * Label that receives the text; when unset, `init` looks one up with `findComponent`.
   */
  content: Label | null = null;
  closeBtn: Node | null = null;

  /**
   * Without a `closeBtn` nothing is wired, and closing is left to a caller of `close`.
   */
  onLoad(): void {
    const btn = this.closeBtn;
    if (!btn) return;
    if (!btn.getComponent(Button)) btn.addComponent(Button);
    btn.on(Button.Tapped, this.close, this);
  }

  init(params: { content?: unknown; msg?: unknown } | null | undefined): void {
    // `??` skips only null and undefined, so `{ content: "", msg: "Hi" }` shows an empty text, not
    // "Hi".
    const text = params?.content ?? params?.msg ?? "";
    const label = this.content ?? this.findComponent(Label);
    if (label) label.string = String(text);
  }

  close(): void {
    // A repeated call finds the node no longer valid and does nothing.
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(QnDialogNotify, "QnDialogNotify");
