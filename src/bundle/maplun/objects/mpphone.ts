/**
 * A phone that answers the mask's verdict. On success it takes over the drawing ("StartTouch":
 * every finished line stands still), its cover "img1" fades out and its charge "img2" (a filled
 * sprite) rises 0.1 every 0.1 s, at most 11 times: the step at which the fill is exactly 1 wins
 * the level (from 0 the 11th, since ten steps of 0.1 fall just short of 1). On failure the level
 * is lost at once. Landing on a goal or a deadly collider it vanishes and, 1 s later, ends the
 * level its own way: the end flag, its own clip (loaded when asked for) and, 1 s after that, the
 * result panel.
 */
import { game, type Node, type PhysicsCollider, type PhysicsContact, Sprite } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, LevelSignal, mpPanelName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpUIMgr } from "../mpUIMgr.js";
import { mpVerdict } from "./mpVerdict.js";

/** The charge's step, its period and the most steps. */
export const FILL_STEP = 0.1;
export const FILL_PERIOD = 0.1;
export const FILL_STEPS = 11;
/** Seconds before the phone's own ending, and from it to the panel. */
export const OWN_END_DELAY = 1;

export class mpphone extends mpVerdict {
  img1: Node | null = null;
  img2: Node | null = null;
  /** Charge steps made. */
  steps = 0;

  override onLoad(): void {
    super.onLoad();
    this.img1 = this.node.child("img1");
    this.img2 = this.node.child("img2");
    this.listen();
  }

  private charge(): Sprite | null {
    return this.img2?.getComponent(Sprite) ?? null;
  }

  protected onVerdict(ok: boolean): void {
    if (!ok) {
      this.lose();
      return;
    }
    game.emit(LevelSignal.StartTouch);
    if (this.img1) this.img1.opacity = 0;
    this.schedule(this.fillStep, FILL_PERIOD, FILL_STEPS - 1);
  }

  private readonly fillStep = (): void => {
    const sprite = this.charge();
    if (!sprite) return;
    this.steps++;
    sprite.fillRange += FILL_STEP;
    if (sprite.fillRange === 1) {
      this.unschedule(this.fillStep);
      this.win();
    }
  };

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const won = other.tag === ColliderTag.win;
    if (!won && other.tag !== ColliderTag.over) return;
    if (!this.firstEntry()) return;
    this.node.opacity = 0;
    this.scheduleOnce(() => this.ownEnding(won), OWN_END_DELAY);
  }

  /** The phone's own end of the level, past the level root. */
  ownEnding(won: boolean): void {
    const mgr = mpGameMgr.inst;
    if (mgr.isGameEnd) return;
    mgr.isGameEnd = true;
    // Its two clips are not among the preloaded ones: they are loaded when asked for.
    mpAudioMgr.inst.playAnysEffect(won ? "playerwin" : "playerfailedcry");
    this.unscheduleAllCallbacks();
    this.scheduleOnce(
      () => mpUIMgr.inst.openPanel(won ? mpPanelName.SucceedPanel : mpPanelName.FailedPanel),
      OWN_END_DELAY,
    );
  }
}
