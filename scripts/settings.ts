// Settings of the development scripts, from environment variables with defaults: where the package is,
// where the asset index and the build go, and the loopback addresses of the client and the gateway.
import * as fs from "node:fs";
import * as path from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface DevSettings {
  /** Folder holding the package's "res" folder (CLIENT_PACKAGE, default the project folder). */
  packageRoot: string;
  /** The asset index written before a build (CLIENT_ASSET_INDEX, default tmp/asset-index.json). */
  indexFile: string;
  /** Output of the browser build (CLIENT_OUT_DIR, default dist). */
  outDir: string;
  /** Where the client is served (CLIENT_HOST, CLIENT_PORT; default 127.0.0.1:5173). */
  clientHost: string;
  clientPort: number;
  /** Where the development gateway listens (GATEWAY_HOST, GATEWAY_PORT; default 127.0.0.1:8787). */
  gatewayHost: string;
  gatewayPort: number;
  /** Where the development chat server listens (CHAT_HOST, CHAT_PORT; default 127.0.0.1:8788). */
  chatHost: string;
  chatPort: number;
}

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (Number.isInteger(n) && n >= 0 && n <= 65535) return n;
  console.warn(`${name}=${value} is not a port; using ${fallback}`);
  return fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  const from = (v: string | undefined, fallback: string) => path.resolve(PROJECT_ROOT, v && v !== "" ? v : fallback);
  return {
    packageRoot: from(env.CLIENT_PACKAGE, "."),
    indexFile: from(env.CLIENT_ASSET_INDEX, "tmp/asset-index.json"),
    outDir: from(env.CLIENT_OUT_DIR, "dist"),
    clientHost: env.CLIENT_HOST || "127.0.0.1",
    clientPort: port(env.CLIENT_PORT, 5173, "CLIENT_PORT"),
    gatewayHost: env.GATEWAY_HOST || "127.0.0.1",
    gatewayPort: port(env.GATEWAY_PORT, 8787, "GATEWAY_PORT"),
    chatHost: env.CHAT_HOST || "127.0.0.1",
    chatPort: port(env.CHAT_PORT, 8788, "CHAT_PORT"),
  };
}

/** The development gateway's base address as the client reaches it. */
export function gatewayUrl(s: DevSettings): string {
  return `http://${s.gatewayHost.includes(":") ? `[${s.gatewayHost}]` : s.gatewayHost}:${s.gatewayPort}`;
}

/** The chat server's endpoint as the client's setting holds it: host and port, no scheme. */
export function chatEndpoint(host: string, port: number): string {
  return `${host.includes(":") ? `[${host}]` : host}:${port}`;
}

/** The page origin of the served client, the one origin the gateway lets call it. */
export function clientOrigin(s: DevSettings): string {
  return `http://${s.clientHost.includes(":") ? `[${s.clientHost}]` : s.clientHost}:${s.clientPort}`;
}

/** The ".json" files of a development folder (canned replies, stand-ins) in name order; none if it is missing. */
export function jsonFileNames(folder: string): string[] {
  try {
    return fs.readdirSync(folder).filter((name) => name.endsWith(".json")).sort();
  } catch {
    return [];
  }
}
