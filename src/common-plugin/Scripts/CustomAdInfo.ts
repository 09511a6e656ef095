/** Settings of the custom (template) ad at one location. */
import type { PlatformAd } from "./agents/PlatformAd.js";
import { BannerLocation } from "./QN_Constant.js";
import { type ConfigValue, isConfigValue, recordOf } from "./Records.js";

export default class CustomAdInfo {
  location: number | string = BannerLocation.None;
  /** false: no custom ad at this location. */
  is_show_ad: ConfigValue = true;
  top: ConfigValue = -1;
  left: ConfigValue = -1;
  right: ConfigValue = -1;
  bottom: ConfigValue = -1;
  id: ConfigValue = "";
  /** Above 0: seconds between refreshes. */
  refresh_time: ConfigValue = -1;
  width: ConfigValue = 0;
  height: ConfigValue = 0;
  /** Set: showing this ad hides the banner. */
  hide_banner: ConfigValue = false;
  /** "false": placed by the four distances; "updown"/"about": centred one way; other: both ways. */
  is_center: ConfigValue = "false";
  change_location_refresh_ad: ConfigValue = true;
  /** The platform ad object made by the agent for this location. */
  customAdObj: PlatformAd | null = null;

  /**
   * Fills the record from one entry; a key counts when the entry has it with a setting's value
   * (null and empty included), a list or an object under it leaves the default.
   */
  init(location: number | string, entry: unknown): void {
    const e = recordOf(entry);
    const pick = (key: string, fallback: ConfigValue): ConfigValue => {
      const v = e[key];
      return Object.hasOwn(e, key) && isConfigValue(v) ? v : fallback;
    };
    this.location = location;
    this.is_show_ad = pick("is_show_ad", true);
    this.top = pick("top", -1);
    this.left = pick("left", -1);
    this.right = pick("right", -1);
    this.bottom = pick("bottom", -1);
    this.id = pick("id", "");
    this.refresh_time = pick("refresh_time", -1);
    this.width = pick("width", 0);
    this.height = pick("height", 0);
    this.hide_banner = pick("hide_banner", false);
    this.is_center = pick("is_center", "all");
    this.change_location_refresh_ad = pick("change_location_refresh_ad", false);
  }

  toStrong(): string {
    return (
      "customAdInfo>>>>" +
      `#location=${this.location}#top=${this.top}#left=${this.left}#right=${this.right}` +
      `#bottom=${this.bottom}#refreshTime=${this.refresh_time}#id=${this.id}#width=${this.width}` +
      `#height=${this.height}#is_center=${this.is_center}`
    );
  }

  toString(): string {
    return this.toStrong();
  }
}
