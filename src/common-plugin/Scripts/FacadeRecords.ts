/**
 * Two small records the facade carries for the rest of the SDK and the games, kept apart from the
 * facade's own logic: the callbacks a reward flow leaves for a panel or an ad to call, and the
 * counters of the ad and widget rules. The facade reaches each field under its usual name
 * (`utils.rewardCallFunc`, `utils.nativeInsertShowCount`, …).
 */

/** A stored callback; whoever calls it knows the arguments its flow sends. */
export type FacadeCallback = ((...args: never) => void) | null;

/** Callbacks of the reward flows, and the reward they promise. */
export class RewardCallbacks {
  rewardCallFunc: FacadeCallback = null;
  rewardCloseFunc: FacadeCallback = null;
  turnTablePanelCloseFunc: FacadeCallback = null;
  shareRecordPanelCloseFunc: FacadeCallback = null;
  rewardBoxPanelCloseFunc: FacadeCallback = null;
  rewardShortCutPanelCloseFunc: FacadeCallback = null;
  rewardRecGamePanelCloseFunc: FacadeCallback = null;
  rewardLuckBoxPanelCloseFunc: FacadeCallback = null;
  rewardValue = 0;
}

/** Counters of the facade's ad and widget rules. */
export class RuleCounters {
  luckBoxShowCount = -1;
  nativeInsertShowCount = 0;
  nativeInsertResizeCloseBtnShowCount = 0;
  nativeBannerShowCount = 0;
  nativeBannerResizeCloseBtnShowCount = 0;
  /** Started levels, kept in the box store. */
  playLevelCount = 0;
  recored_share_count = 0;
  _rewardRedBagPanelShowCount = 0;
}

export const REWARD_CALLBACK_NAMES = Object.keys(new RewardCallbacks()) as (keyof RewardCallbacks)[];
export const RULE_COUNTER_NAMES = Object.keys(new RuleCounters()) as (keyof RuleCounters)[];

/** Makes each field of `fields()` readable and writable on `proto` under its own name. */
export function forwardFields<T extends object, S extends object>(
  proto: S,
  names: readonly (keyof T & string)[],
  fields: (self: S) => T,
): void {
  for (const name of names) {
    Object.defineProperty(proto, name, {
      get(this: S) {
        return fields(this)[name];
      },
      set(this: S, v: T[keyof T & string]) {
        fields(this)[name] = v;
      },
      configurable: true,
    });
  }
}
