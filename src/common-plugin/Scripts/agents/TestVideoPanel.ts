/**
 * What the browser test agent's simulated rewarded video looks like: an opaque full-screen panel
 * that reads as an advertisement — an "广告" tag and a title, a "video" area whose shapes move, a
 * progress bar with the seconds left until the reward, a call to action, and a close button in the
 * corner. It is drawn from vector shapes and follows the visible area every frame (a turn or a
 * resize while it plays). What it shows comes from the agent through `state`.
 */
import {
  Button,
  Color,
  Component,
  Graphics,
  Label,
  Node,
  registerComponent,
  sys,
  TextFit,
  TouchShield,
} from "../../../engine/index.js";

/** What the panel shows at a moment. */
export interface TestVideoState {
  /** 0…1 of the video watched. */
  progress: number;
  /** Whole seconds left until the reward. */
  secondsLeft: number;
}

export const TEST_VIDEO_TITLE = "小游戏合集 · 精选好游戏";
export const TEST_VIDEO_AD_TAG = "广告";
export const TEST_VIDEO_CLOSE = "关闭";
export const TEST_VIDEO_CALL = "立即试玩";
export const TEST_VIDEO_SPONSOR = "十几款休闲小游戏，点开就玩";

const INK = "#05070d";
const FRAME = "#1e2c4c";
const SCREEN = "#2f4f8f";
const ACCENT = "#ffb703";
const WHITE = "#ffffff";

function hex(h: string, alpha = 255): Color {
  const c = Color.fromHex(h);
  c.a = alpha;
  return c;
}

function labelNode(name: string, size: number, color: string, bold = false): Node {
  const n = new Node(name);
  n.color = hex(color);
  const l = n.addComponent(Label) as Label;
  l.overflow = TextFit.NONE;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.enableBold = bold;
  return n;
}

function roundRect(g: Graphics, x: number, y: number, w: number, h: number, r: number, fill: Color): void {
  g.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
  g.fillColor = fill;
  g.fill();
}

/** Lays the panel out for the visible area and draws its moving parts each frame. */
export class TestVideoView extends Component {
  state: () => TestVideoState = () => ({ progress: 0, secondsLeft: 0 });
  private age = 0;

  update(dt: number): void {
    this.age += dt;
    this.layout();
  }

  onLoad(): void {
    this.layout();
  }

  layout(): void {
    const root = this.node;
    const { width: vw, height: vh } = sys.viewSize;
    root.setSize(vw, vh);
    root.setPosition(vw / 2, vh / 2);
    const s = this.state();
    const fw = Math.max(200, Math.min(vw - 32, 660));
    const fh = Math.max(200, Math.min(vh - 32, 1100));
    const top = fh / 2;
    const screenH = Math.max(120, fh - 300);
    const screenY = top - 110 - screenH / 2;

    const g = root.getComponent(Graphics) as Graphics;
    g.clear();
    g.rect(-vw / 2, -vh / 2, vw, vh);
    g.fillColor = hex(INK);
    g.fill();
    roundRect(g, -fw / 2, -fh / 2, fw, fh, 32, hex(FRAME));
    // The "video": a screen with shapes drifting across it.
    const sw = fw - 40;
    roundRect(g, -sw / 2, screenY - screenH / 2, sw, screenH, 24, hex(SCREEN));
    const t = this.age;
    const blobs: [number, number, number, string, number][] = [
      [0.3, 0.9, 0.22, ACCENT, 230],
      [0.7, 0.6, 0.16, WHITE, 90],
      [0.5, 1.3, 0.12, "#e0607c", 220],
    ];
    for (const [fx, speed, fr, col, alpha] of blobs) {
      const r = Math.min(sw, screenH) * fr;
      const cx = Math.sin(t * speed + fx * 6) * (sw / 2 - r - 10);
      const cy = screenY + Math.cos(t * speed * 0.8 + fx * 3) * (screenH / 2 - r - 10);
      g.circle(cx, cy, r);
      g.fillColor = hex(col, alpha);
      g.fill();
    }
    // Progress along the bottom of the screen.
    const barW = sw - 48;
    const barY = screenY - screenH / 2 + 28;
    roundRect(g, -barW / 2, barY - 6, barW, 12, 6, hex(WHITE, 70));
    roundRect(g, -barW / 2, barY - 6, Math.max(12, barW * Math.min(1, s.progress)), 12, 6, hex(ACCENT));
    // The call to action under the screen.
    const callY = -fh / 2 + 80;
    roundRect(g, -150, callY - 40, 300, 80, 40, hex(ACCENT));

    const place = (path: string, x: number, y: number) => root.child(path)?.setPosition(x, y);
    const tag = root.child("tag");
    if (tag) {
      tag.setPosition(-fw / 2 + 64, top - 52);
      const tg = tag.getComponent(Graphics) as Graphics;
      tg.clear();
      roundRect(tg, -40, -20, 80, 40, 12, hex(ACCENT));
    }
    place("title", -20, top - 52);
    place("sponsor", 0, callY + 76);
    place("countdown", 0, barY + 44);
    place("call", 0, callY);
    const close = root.child("closeBtn");
    if (close) {
      close.setPosition(fw / 2 - 78, top - 52);
      const cg = close.getComponent(Graphics) as Graphics;
      cg.clear();
      roundRect(cg, -60, -26, 120, 52, 26, hex(WHITE, 40));
    }
    const countdown = root.child("countdown")?.getComponent(Label) as Label | null;
    if (countdown) {
      countdown.string = s.secondsLeft > 0 ? `${s.secondsLeft} 秒后可获得奖励` : "奖励已获得";
    }
  }
}
registerComponent(TestVideoView, "TestVideoView");

/**
 * Builds the panel: the root (which takes every touch), its labels and the close button. `onClose`
 * runs when the close button is pressed.
 */
export function buildTestVideoPanel(name: string, state: () => TestVideoState, onClose: () => void): Node {
  const root = new Node(name);
  root.addComponent(TouchShield);
  root.addComponent(Graphics);

  const tag = new Node("tag");
  tag.addComponent(Graphics);
  const tagText = labelNode("text", 24, INK, true);
  (tagText.getComponent(Label) as Label).string = TEST_VIDEO_AD_TAG;
  tag.addChild(tagText);
  root.addChild(tag);

  const title = labelNode("title", 26, WHITE, true);
  (title.getComponent(Label) as Label).string = TEST_VIDEO_TITLE;
  root.addChild(title);

  root.addChild(labelNode("countdown", 26, WHITE));

  const sponsor = labelNode("sponsor", 24, "#aeb8cc");
  (sponsor.getComponent(Label) as Label).string = TEST_VIDEO_SPONSOR;
  root.addChild(sponsor);

  const call = labelNode("call", 32, INK, true);
  (call.getComponent(Label) as Label).string = TEST_VIDEO_CALL;
  root.addChild(call);

  const close = new Node("closeBtn");
  close.setSize(120, 52);
  close.addComponent(Graphics);
  close.addComponent(Button);
  close.on(Button.Tapped, onClose);
  const closeText = labelNode("text", 24, WHITE, true);
  (closeText.getComponent(Label) as Label).string = `✕ ${TEST_VIDEO_CLOSE}`;
  close.addChild(closeText);
  root.addChild(close);

  const view = root.addComponent(TestVideoView) as TestVideoView;
  view.state = state;
  return root;
}
