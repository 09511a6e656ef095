import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of 4399: no section of its own, so the server configuration stays as it is. */
export default class QN_Tool_4399 extends QN_Tool_Base {}
