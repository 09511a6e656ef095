/**
 * Base of the platform tools: the start-up duty every tool shares (settle the server configuration,
 * then tell the facade exactly once) and the operations that every tool answers.
 */
export default class QN_Tool_Base {
  /** The server configuration the tool settled on (the facade keeps its own copy). */
  ServerConfig: any = {};

  /** Starts the tool's own work; ends, at once or later, with exactly one "ServerInit" report. */
  init(_jsonText?: string): void {}
}
