/** Settings of the native banner at one location, filled from one server "native_banner_configs" entry. */
import { BannerLocation } from "./QN_Constant.js";
import { type ConfigValue, isConfigValue, recordOf } from "./Records.js";

/** Field names, in the order `init` fills them (each from the entry key of the same name). */
const FIELDS = [
  "banner_close_but_alpha",
  "banner_close_but_range",
  "banner_close_but_size",
  "banner_show_height",
  "banner_close_but_show",
  "bg_mask_opacity",
  "st_banner_close_but_range",
  "st_banner_close_but_size",
  "st_banner_down_btn_image",
  "st_banner_down_but_margin_top",
  "st_banner_down_but_show",
  "st_banner_scale",
  "show_st_banner",
  "st_banner_close_but_show",
  "st_banner_bottom",
  "st_banner_close_but_alpha",
  "banner_click_refresh",
  "auto_refresh",
  "st_banner_style",
  "st_banner_width",
  "st_banner_height",
  "st_banner_show_back_up",
  "is_show_banner",
  "is_show_rec",
  "delay_show_time",
  "st_banner_bg_mask_opacity",
] as const;

export default class NativeBannerInfo {
  location: number | string = BannerLocation.None;
  banner_close_but_alpha: ConfigValue = 1;
  banner_close_but_range: ConfigValue = 0;
  banner_close_but_size: ConfigValue = 1;
  banner_show_height: ConfigValue = 0;
  banner_close_but_show: ConfigValue = 1;
  bg_mask_opacity: ConfigValue = 0;
  st_banner_close_but_range: ConfigValue = 0;
  st_banner_close_but_size: ConfigValue = 1;
  st_banner_down_btn_image: ConfigValue = "";
  st_banner_down_but_margin_top: ConfigValue = 0;
  st_banner_down_but_show: ConfigValue = 0;
  st_banner_scale: ConfigValue = 1;
  /** When set, a native banner is shown even though its ad data fails the validity test. */
  show_st_banner: ConfigValue = false;
  st_banner_close_but_show: ConfigValue = 1;
  st_banner_bottom: ConfigValue = 0;
  st_banner_close_but_alpha: ConfigValue = 1;
  banner_click_refresh: ConfigValue = 0;
  auto_refresh: ConfigValue = 0;
  st_banner_style: ConfigValue = 0;
  st_banner_width: ConfigValue = 0;
  st_banner_height: ConfigValue = 0;
  /** -1: no fall-back to the next ad entry when one fails. */
  st_banner_show_back_up: ConfigValue = 1;
  /** -1: no banner at this location. */
  is_show_banner: ConfigValue = 1;
  /** Above -1: a recommendation banner takes the banner's place. */
  is_show_rec: ConfigValue = -1;
  /** Seconds before a refreshed native banner is shown. */
  delay_show_time: ConfigValue = 0;
  st_banner_bg_mask_opacity: ConfigValue = 0;
  /** "top": the banner is placed at the top. */
  _alignType: ConfigValue = "bottom";
  banner_close_showAd_interval: ConfigValue = 0;

  /**
   * Fills the record from one entry: each field the entry gives a set value (not empty, zero or
   * false) of a setting's kind; other fields keep their defaults.
   */
  init(location: number | string, entry: unknown): void {
    this.location = location;
    const e = recordOf(entry);
    const given = (key: string): ConfigValue | undefined => {
      const v = e[key];
      return v && isConfigValue(v) ? v : undefined;
    };
    for (const f of FIELDS) {
      const v = given(f);
      if (v !== undefined) this[f] = v;
    }
    this._alignType = given("align_type") ?? this._alignType;
    this.banner_close_showAd_interval =
      given("banner_close_showAd_interval") ?? this.banner_close_showAd_interval;
  }

  /** One-line text form for the log. */
  toString(): string {
    const parts = (["location", ...FIELDS, "_alignType", "banner_close_showAd_interval"] as const).map(
      (f) => `#${f}=${String(this[f])}`,
    );
    return `nativeBannerInfo>>>>${parts.join("")}`;
  }
}
