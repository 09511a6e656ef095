/**
 * Records of the analytics ad events: the kind of ad, the step of its life, and the detail of one
 * event. The agents report every ad request as a sequence of these steps.
 */

/** Kind of ad in an ad event. */
export enum LmAdType {
  BANNER = 1,
  INTERSTITIAL = 2,
  REWARD_VIDEO = 3,
  SPLASH = 4,
  NATIVE_BANNER = 5,
  NATIVE_INTERSTITIAL = 6,
  NATIVE_ICON = 7,
  INTERSTITIAL_VIDEO = 8,
  NATIVE = 9,
  NATIVE_TEMPLATE = 10,
  NATIVE_SPLASH = 11,
  NATIVE_TEMPLATE_SPLASH = 12,
  NATIVE_TEMPLATE_INTERSTITIAL = 13,
  NATIVE_TEMPLATE_BANNER = 14,
}

/** Step of an ad's life that an event reports. */
export enum LmAdStatus {
  AD_ID_REQUEST = 1,
  AD_ID_REQUEST_SUCCESS = 2,
  AD_ID_REQUEST_FAIL = 3,
  REQUEST = 4,
  REQUEST_SUCCESS = 5,
  REQUEST_FAIL = 6,
  SHOW_SUCCESS = 7,
  SHOW_FAIL = 8,
  REWARD_SUCCESS = 9,
  REWARD_FAIL = 10,
}

/** Detail of one ad event: the position id, and the platform's code and message on failure. */
export class AdEventParameter {
  adId = "";
  /** The platform's error code; -1 for the SDK's own failures. */
  code = 0;
  msg = "";
  tag = "";

  constructor(adId = "", code = 0, msg = "", tag = "") {
    this.adId = adId;
    this.code = code;
    this.msg = msg;
    this.tag = tag;
  }

  /** `adId` always; `code`, `msg` and `tag` only when they hold a value. */
  toJSON(): Record<string, unknown> {
    const o: Record<string, unknown> = { adId: this.adId };
    if (this.code) o.code = this.code;
    if (this.msg) o.msg = this.msg;
    if (this.tag) o.tag = this.tag;
    return o;
  }
}

/** One queued ad event. */
export class EventAdInfo {
  constructor(
    readonly type: LmAdType,
    readonly status: LmAdStatus,
    readonly parameter: AdEventParameter | null = null,
  ) {}

  toJSON(): Record<string, unknown> {
    const o: Record<string, unknown> = { type: this.type, status: this.status };
    if (this.parameter) o.parameter = this.parameter.toJSON();
    return o;
  }
}

/** `status` of a level event by `LevelStatus` text. */
const LEVEL_STATUS_CODES: Record<string, number> = {
  game_start: 1,
  game_win: 2,
  game_fail: 3,
  game_skip: 4,
};

/** One level event. */
export class EventLevelInfo {
  /** Milliseconds since the epoch when the record was made. */
  readonly time: number;

  constructor(
    readonly levelID: string,
    readonly levelStatus: string,
    time: number = Date.now(),
  ) {
    this.time = time;
  }

  /** `level_id`, `status` (1 start, 2 win, 3 fail, 4 skip; left out otherwise) and `time`. */
  toJSON(): Record<string, unknown> {
    const o: Record<string, unknown> = { level_id: this.levelID };
    const code = LEVEL_STATUS_CODES[this.levelStatus];
    if (code !== undefined) o.status = code;
    o.time = this.time;
    return o;
  }
}
