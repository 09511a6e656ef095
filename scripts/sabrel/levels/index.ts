/** The water game's level descriptions by level number. */
import type { WaterLevel } from "../parts.js";
import level1 from "./level1.js";
import level2 from "./level2.js";
import level3 from "./level3.js";
import level4 from "./level4.js";
import level5 from "./level5.js";
import level6 from "./level6.js";
import level7 from "./level7.js";
import level8 from "./level8.js";
import level9 from "./level9.js";
import level10 from "./level10.js";
import level11 from "./level11.js";
import level12 from "./level12.js";
import level13 from "./level13.js";
import level14 from "./level14.js";
import level15 from "./level15.js";
import level16 from "./level16.js";
import level17 from "./level17.js";
import level18 from "./level18.js";
import level19 from "./level19.js";
import level20 from "./level20.js";
import level21 from "./level21.js";
import level22 from "./level22.js";
import level23 from "./level23.js";
import level24 from "./level24.js";
import level25 from "./level25.js";
import level26 from "./level26.js";
import level27 from "./level27.js";
import level28 from "./level28.js";
import level29 from "./level29.js";
import level30 from "./level30.js";
import level31 from "./level31.js";
import level32 from "./level32.js";
import level33 from "./level33.js";
import level34 from "./level34.js";
import level35 from "./level35.js";
import level36 from "./level36.js";
import level37 from "./level37.js";
import level38 from "./level38.js";
import level39 from "./level39.js";
import level40 from "./level40.js";
import level41 from "./level41.js";
import level42 from "./level42.js";
import level43 from "./level43.js";
import level44 from "./level44.js";
import level45 from "./level45.js";
import level46 from "./level46.js";
import level47 from "./level47.js";
import level48 from "./level48.js";
import level49 from "./level49.js";
import level50 from "./level50.js";
import level51 from "./level51.js";
import level52 from "./level52.js";
import level53 from "./level53.js";
import level54 from "./level54.js";
import level55 from "./level55.js";
import level56 from "./level56.js";
import level57 from "./level57.js";
import level58 from "./level58.js";
import level59 from "./level59.js";
import level60 from "./level60.js";
import level61 from "./level61.js";
import level62 from "./level62.js";
import level63 from "./level63.js";
import level64 from "./level64.js";
import level65 from "./level65.js";
import level66 from "./level66.js";
import level67 from "./level67.js";
import level68 from "./level68.js";
import level69 from "./level69.js";
import level70 from "./level70.js";
import level71 from "./level71.js";
import level72 from "./level72.js";
import level73 from "./level73.js";
import level74 from "./level74.js";
import level75 from "./level75.js";
import level76 from "./level76.js";
import level77 from "./level77.js";
import level78 from "./level78.js";
import level79 from "./level79.js";
import level80 from "./level80.js";
import level81 from "./level81.js";
import level82 from "./level82.js";
import level83 from "./level83.js";
import level84 from "./level84.js";
import level85 from "./level85.js";
import level86 from "./level86.js";
import level87 from "./level87.js";
import level88 from "./level88.js";
import level89 from "./level89.js";
import level90 from "./level90.js";
import level91 from "./level91.js";
import level92 from "./level92.js";
import level93 from "./level93.js";
import level94 from "./level94.js";
import level95 from "./level95.js";
import level96 from "./level96.js";
import level97 from "./level97.js";
import level98 from "./level98.js";
import level99 from "./level99.js";
import level100 from "./level100.js";
import level101 from "./level101.js";
import level102 from "./level102.js";
import level103 from "./level103.js";
import level104 from "./level104.js";
import level105 from "./level105.js";
import level106 from "./level106.js";
import level107 from "./level107.js";
import level108 from "./level108.js";
import level109 from "./level109.js";
import level110 from "./level110.js";
import level111 from "./level111.js";
import level112 from "./level112.js";
import level113 from "./level113.js";
import level114 from "./level114.js";
import level115 from "./level115.js";
import level116 from "./level116.js";
import level117 from "./level117.js";
import level118 from "./level118.js";
import level119 from "./level119.js";
import level120 from "./level120.js";
import level121 from "./level121.js";
import level122 from "./level122.js";
import level123 from "./level123.js";
import level124 from "./level124.js";
import level125 from "./level125.js";
import level126 from "./level126.js";
import level127 from "./level127.js";
import level128 from "./level128.js";
import level129 from "./level129.js";
import level130 from "./level130.js";
import level131 from "./level131.js";
import level132 from "./level132.js";
import level133 from "./level133.js";
import level134 from "./level134.js";
import level135 from "./level135.js";
import level136 from "./level136.js";
import level137 from "./level137.js";
import level138 from "./level138.js";
import level139 from "./level139.js";
import level140 from "./level140.js";

/**
 * Each key ends up in a file name: sabrelFiles() turns key 10 into UIDerived10.prefab.json and
 * hands Number("10") to levelPrefab. A new level needs both an import and an entry here, since a
 * description without an entry is never written. Pairing a key with the wrong import still
 * compiles, because all the values share one type, and would write that level under another's
 * number. Integer keys are walked in ascending order however they are listed. A number outside the
 * table, such as 141, gives undefined at run time even though the Record type may promise a level.
 */
export const WATER_LEVELS: Readonly<Record<number, WaterLevel>> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
  5: level5,
  6: level6,
  7: level7,
  8: level8,
  9: level9,
  10: level10,
  11: level11,
  12: level12,
  13: level13,
  14: level14,
  15: level15,
  16: level16,
  17: level17,
  18: level18,
  19: level19,
  20: level20,
  21: level21,
  22: level22,
  23: level23,
  24: level24,
  25: level25,
  26: level26,
  27: level27,
  28: level28,
  29: level29,
  30: level30,
  31: level31,
  32: level32,
  33: level33,
  34: level34,
  35: level35,
  36: level36,
  37: level37,
  38: level38,
  39: level39,
  40: level40,
  41: level41,
  42: level42,
  43: level43,
  44: level44,
  45: level45,
  46: level46,
  47: level47,
  48: level48,
  49: level49,
  50: level50,
  51: level51,
  52: level52,
  53: level53,
  54: level54,
  55: level55,
  56: level56,
  57: level57,
  58: level58,
  59: level59,
  60: level60,
  61: level61,
  62: level62,
  63: level63,
  64: level64,
  65: level65,
  66: level66,
  67: level67,
  68: level68,
  69: level69,
  70: level70,
  71: level71,
  72: level72,
  73: level73,
  74: level74,
  75: level75,
  76: level76,
  77: level77,
  78: level78,
  79: level79,
  80: level80,
  81: level81,
  82: level82,
  83: level83,
  84: level84,
  85: level85,
  86: level86,
  87: level87,
  88: level88,
  89: level89,
  90: level90,
  91: level91,
  92: level92,
  93: level93,
  94: level94,
  95: level95,
  96: level96,
  97: level97,
  98: level98,
  99: level99,
  100: level100,
  101: level101,
  102: level102,
  103: level103,
  104: level104,
  105: level105,
  106: level106,
  107: level107,
  108: level108,
  109: level109,
  110: level110,
  111: level111,
  112: level112,
  113: level113,
  114: level114,
  115: level115,
  116: level116,
  117: level117,
  118: level118,
  119: level119,
  120: level120,
  121: level121,
  122: level122,
  123: level123,
  124: level124,
  125: level125,
  126: level126,
  127: level127,
  128: level128,
  129: level129,
  130: level130,
  131: level131,
  132: level132,
  133: level133,
  134: level134,
  135: level135,
  136: level136,
  137: level137,
  138: level138,
  139: level139,
  140: level140,
};
