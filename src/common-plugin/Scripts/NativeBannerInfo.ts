/** Settings of the native banner at one location, filled from one server "native_banner_configs" entry. */
import { BannerLocation } from "./QN_Constant.js";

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
  banner_close_but_alpha: any = 1;
  banner_close_but_range: any = 0;
  banner_close_but_size: any = 1;
  banner_show_height: any = 0;
  banner_close_but_show: any = 1;
  bg_mask_opacity: any = 0;
  st_banner_close_but_range: any = 0;
  st_banner_close_but_size: any = 1;
  st_banner_down_btn_image: any = "";
  st_banner_down_but_margin_top: any = 0;
  st_banner_down_but_show: any = 0;
  st_banner_scale: any = 1;
  /** When set, a native banner is shown even though its ad data fails the validity test. */
  show_st_banner: any = false;
  st_banner_close_but_show: any = 1;
  st_banner_bottom: any = 0;
  st_banner_close_but_alpha: any = 1;
  banner_click_refresh: any = 0;
  auto_refresh: any = 0;
  st_banner_style: any = 0;
  st_banner_width: any = 0;
  st_banner_height: any = 0;
  /** -1: no fall-back to the next ad entry when one fails. */
  st_banner_show_back_up: any = 1;
  /** -1: no banner at this location. */
  is_show_banner: any = 1;
  /** Above -1: a recommendation banner takes the banner's place. */
  is_show_rec: any = -1;
  /** Seconds before a refreshed native banner is shown. */
  delay_show_time: any = 0;
  st_banner_bg_mask_opacity: any = 0;
  /** "top": the banner is placed at the top. */
  _alignType: any = "bottom";
  banner_close_showAd_interval: any = 0;

  init(location: number | string, entry: unknown): void {
    this.location = location;
    const e: Record<string, any> = entry && typeof entry === "object" ? (entry as any) : {};
    const self = this as Record<string, any>;
    for (const f of FIELDS) if (e[f]) self[f] = e[f];
    if (e.align_type) this._alignType = e.align_type;
    if (e.banner_close_showAd_interval) this.banner_close_showAd_interval = e.banner_close_showAd_interval;
  }

  /** One-line text form for the log. */
  toString(): string {
    const self = this as Record<string, any>;
    const parts = ["location", ...FIELDS, "_alignType", "banner_close_showAd_interval"].map(
      (f) => `#${f}=${String(self[f])}`,
    );
    return `nativeBannerInfo>>>>${parts.join("")}`;
  }
}
