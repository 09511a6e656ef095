import QN_Tool_Base from "./QN_Tool_Base.js";

/** Platform tool of the plain browser (test mode): no section of its own, so the server configuration stays as it is. */
export default class QN_Tool_Broswer extends QN_Tool_Base {}
