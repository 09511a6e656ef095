/** Settings of the custom (template) ad at one location. */
import { BannerLocation } from "./QN_Constant.js";

function has(e: Record<string, any>, key: string): boolean {
  return Object.hasOwn(e, key);
}

export default class CustomAdInfo {
  location: number | string = BannerLocation.None;
  /** false: no custom ad at this location. */
  is_show_ad: any = true;
  top: any = -1;
  left: any = -1;
  right: any = -1;
  bottom: any = -1;
  id: any = "";
  /** Above 0: seconds between refreshes. */
  refresh_time: any = -1;
  width: any = 0;
  height: any = 0;
  /** Set: showing this ad hides the banner. */
  hide_banner: any = false;
  /** "false": placed by the four distances; "updown"/"about": centred one way; other: both ways. */
  is_center: any = "false";
  change_location_refresh_ad: any = true;
  /** The platform ad object made by the agent for this location. */
  customAdObj: unknown = null;

  /** Fills the record from one entry; a key counts when the entry has it, whatever its value. */
  init(location: number | string, entry: unknown): void {
    const e: Record<string, any> = entry && typeof entry === "object" ? (entry as any) : {};
    const pick = (key: string, fallback: any) => (has(e, key) ? e[key] : fallback);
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
