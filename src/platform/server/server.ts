/**
 * The local server: plain HTTP on the loopback interface only. It serves the web build and the bundle
 * folders; other services add their routes to the same table (see routes.ts).
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { engineLog } from "../../engine/core/Log.js";
import type { RouteTable } from "./routes.js";

export const SERVER_HOST = "127.0.0.1";
export const DEFAULT_PORT = 8080;

export interface RunningServer {
  server: Server;
  port: number;
  /** "http://127.0.0.1:PORT" (no trailing slash). */
  origin: string;
  routes: RouteTable;
  close(): Promise<void>;
}

/** The port setting: a whole number 0–65535 (0 = any free port); anything else is logged and gives the default. */
export function parsePort(v: unknown, fallback = DEFAULT_PORT): number {
  if (v === undefined || v === null || v === "") return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    engineLog.warn(`server: bad port ${JSON.stringify(v)}; using ${fallback}`);
    return fallback;
  }
  return n;
}

export class PortTakenError extends Error {
  readonly port: number;
  constructor(port: number) {
    super(
      `port ${port} on ${SERVER_HOST} is already in use; stop the program using it or choose another port (PORT=${port + 1} npm start)`,
    );
    this.name = "PortTakenError";
    this.port = port;
  }
}

/** Starts serving `routes` on 127.0.0.1:`port`. Rejects with PortTakenError when the port is taken. */
export function startServer(routes: RouteTable, port = DEFAULT_PORT): Promise<RunningServer> {
  const server = createServer((req, res) => {
    void routes.dispatch(req, res);
  });
  return new Promise((resolvePromise, reject) => {
    const onError = (e: NodeJS.ErrnoException) => {
      server.off("listening", onListening);
      reject(e.code === "EADDRINUSE" ? new PortTakenError(port) : e);
    };
    const onListening = () => {
      server.off("error", onError);
      server.on("error", (e) => engineLog.error("server:", e));
      const actual = (server.address() as AddressInfo).port;
      resolvePromise({
        server,
        port: actual,
        origin: `http://${SERVER_HOST}:${actual}`,
        routes,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, SERVER_HOST);
  });
}
