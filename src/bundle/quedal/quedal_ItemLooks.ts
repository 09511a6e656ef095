/**
 * How each item of the room game looks in the item bar and the bag, by its path below
 * "texture/map/" ("lv2/btn_muban"): the drawn figure, its variant and its colour. Two levels may
 * give items of one name (a tennis ball and a basketball are both "btn_qiu"); the path tells them
 * apart. The level writer writes one picture file per entry.
 */
export interface ItemLook {
  /**
   * Names the drawing to use. It is a plain string, so a misspelt figure still compiles; check a
   * new one against the drawers that exist.
   */
  readonly figure: string;
  /**
   * Left out when the figure's basic drawing is wanted: "lv8/btn_tong" is a bucket with no pose,
   * while "lv8/btn_tong2" is the same bucket with pose "full".
   */
  readonly pose?: string;
  /**
   * A "#rrggbb" string rather than a Color, so the table stays plain data. What the tint covers
   * depends on the drawing.
   */
  readonly tint: string;
}

/**
 * Keys are looked up as whole strings, so the level folder and the item name must be spelt exactly
 * as in the path, odd spellings included: the broom is "btn_saoba" in lv2 but "btn_shaoba" in
 * lv13, lv15 and lv17. The same name needs an entry for each level that uses it, and those entries
 * may differ: "btn_zhijing" is a blue tissue box in lv7, lv10 and lv11 but a roll with a grey tint
 * in lv8. Entries that look alike, such as the nets of lv6, lv7 and lv14, are separate on purpose
 * of the key, so changing one leaves the others as they are. Readonly holds at compile time only.
 */
export const ITEM_LOOKS: Readonly<Record<string, ItemLook>> = {
  "lv2/btn_saoba": { figure: "broom", tint: "#e3b341" },
  "lv2/btn_muban": { figure: "board", tint: "#c9a46a" },
  "lv3/btn_stop": { figure: "sign", tint: "#e63946" },
  "lv4/btn_tuoba2": { figure: "mop", tint: "#dde3ea" },
  "lv4/btn_tuoba": { figure: "mophead", tint: "#dde3ea" },
  "lv5/btn_qiu": { figure: "ball", pose: "tennis", tint: "#c8e64a" },
  "lv5/btn_youxiji": { figure: "console", tint: "#e63946" },
  "lv6/btn_wang": { figure: "net", tint: "#7bd389" },
  "lv6/btn_qiu2": { figure: "ball", pose: "plain", tint: "#e63946" },
  "lv6/btn_qiu1": { figure: "ball", pose: "special", tint: "#f2b134" },
  "lv7/btn_wang": { figure: "net", tint: "#7bd389" },
  "lv7/btn_zhijing": { figure: "tissue", tint: "#7fc8f8" },
  "lv7/btn_book": { figure: "book", tint: "#3f7bd6" },
  "lv7/btn_yaoshi": { figure: "key", tint: "#f2b134" },
  "lv8/btn_zhijing": { figure: "tissue", pose: "roll", tint: "#c9d6e3" },
  "lv8/btn_tong": { figure: "bucket", tint: "#5b8fd1" },
  "lv8/btn_tong2": { figure: "bucket", pose: "full", tint: "#5b8fd1" },
  "lv9/btn_yinliao": { figure: "drink", tint: "#e63946" },
  "lv9/btn_t": { figure: "suit", tint: "#f08a24" },
  "lv9/btn_book": { figure: "book", tint: "#3f7bd6" },
  "lv10/btn_zhijing": { figure: "tissue", tint: "#7fc8f8" },
  "lv10/btn_hua": { figure: "glasses", tint: "#2f2a3a" },
  "lv10/btn_bz": { figure: "stick", tint: "#9b6b3d" },
  "lv11/btn_zhijing": { figure: "tissue", tint: "#7fc8f8" },
  "lv11/btn_hb": { figure: "burger", tint: "#e9a23b" },
  "lv12/btn_chui": { figure: "hammer", tint: "#6b7f99" },
  "lv12/btn_bz": { figure: "stick", tint: "#9b6b3d" },
  "lv12/btn_wyy": { figure: "player", tint: "#7b5cd6" },
  "lv13/btn_naicha": { figure: "milktea", tint: "#d9b38c" },
  "lv13/btn_shaoba": { figure: "broom", tint: "#e3b341" },
  "lv14/btn_wang": { figure: "net", tint: "#7bd389" },
  "lv14/btn_yu": { figure: "fish", tint: "#f28c28" },
  "lv14/btn_yaoshi": { figure: "key", tint: "#f2b134" },
  "lv14/btn_mianbao": { figure: "bread", tint: "#e0a86a" },
  "lv15/btn_pingguo": { figure: "apple", tint: "#e63946" },
  "lv15/btn_xiangpi": { figure: "eraser", tint: "#4f8fdc" },
  "lv15/btn_shaoba": { figure: "broom", tint: "#e3b341" },
  "lv16/btn_qiu": { figure: "ball", pose: "basket", tint: "#f28c28" },
  "lv16/btn_bin": { figure: "drink", pose: "bottle", tint: "#3f7bd6" },
  "lv17/btn_laoshu": { figure: "mouse", tint: "#9a9aa6" },
  "lv17/btn_fanghe": { figure: "lunchbox", tint: "#4fb0a0" },
  "lv17/btn_shaoba": { figure: "broom", tint: "#e3b341" },
  "lv18/btn_shu": { figure: "book", tint: "#8a6bc9" },
  "lv20/btn_xiangpi": { figure: "eraser", tint: "#4f8fdc" },
  "lv20/btn_weijing": { figure: "tie", tint: "#e63946" },
  "lv20/btn_maozhi": { figure: "hat", tint: "#f2b134" },
  "lv21/btn_wan": { figure: "bowl", tint: "#f4f6f8" },
  "lv21/btn_tang": { figure: "bowl", pose: "soup", tint: "#f4f6f8" },
  "lv21/btn_yurong": { figure: "coat", tint: "#8d5a3b" },
  "lv22/btn_mabu": { figure: "rag", tint: "#7fc8f8" },
  "lv22/btn_laji": { figure: "rubbish", tint: "#3d3d4a" },
  "lv22/btn_wanyuanjing": { figure: "binoculars", tint: "#2f2a3a" },
  "lv23/btn_doupeng": { figure: "cape", tint: "#c0392b" },
  "lv23/btn_huangguang": { figure: "crown", tint: "#ffd34d" },
};
