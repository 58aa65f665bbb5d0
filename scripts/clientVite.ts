// The Vite configuration of the browser client, shared by vite.config.ts, the start script and the browser
// test: the page under src/host/browser, and a plugin that serves the package ("res/...") and its asset
// index beside the page on the development and preview servers and puts the index into the build; the
// gateway address goes into the page as `__CLIENT_GATEWAY__`, the chat endpoint as `__CLIENT_CHAT__`, and the
// development account of the earlier entry ("?earlier") as `__CLIENT_EARLIER_LOGIN__`.
import * as fs from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import * as path from "node:path";
import type { Plugin, UserConfig } from "vite";
import { PROJECT_ROOT } from "./settings";

export interface ClientViteOptions {
  packageRoot: string;
  indexFile: string;
  outDir: string;
  host: string;
  port: number;
  /** The game gateway's base address ("http://host:port") the page talks to; without it the client's own setting stays. */
  gatewayUrl?: string;
  /** The chat server's endpoint ("host:port") the page connects to; without it the client's own setting stays. */
  chatEndpoint?: string;
  /** The account the earlier entry logs in with (the development gateway's seeded one); without it that entry cannot start. */
  earlierLogin?: { account: string; password: string; server: string };
}

export const INDEX_NAME = "asset-index.json";

const TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".json": "application/json; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
};

function send(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader("Content-Type", "text/plain; charset=utf-8");
  res.end(text);
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  res.statusCode = 200;
  res.setHeader("Content-Type", TYPES[path.extname(file).toLowerCase()] ?? "text/plain; charset=utf-8");
  res.setHeader("Cache-Control", "no-cache");
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on("error", () => {
      if (!res.headersSent) send(res, 500, "cannot read file");
      else res.destroy();
    })
    .pipe(res);
}

/** Serves "/asset-index.json" and "/res/..." from the package; anything else goes on to Vite. */
export function packageMiddleware(o: ClientViteOptions) {
  const resFolder = path.join(path.resolve(o.packageRoot), "res") + path.sep;
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    if (req.method !== "GET" && req.method !== "HEAD") return next();
    const pathname = (req.url ?? "/").split(/[?#]/)[0]!;
    if (pathname === `/${INDEX_NAME}`) {
      if (fs.existsSync(o.indexFile)) sendFile(req, res, o.indexFile);
      else send(res, 404, "no asset index; run scripts/build-asset-index.ts");
      return;
    }
    if (!pathname.startsWith("/res/")) return next();
    let name: string;
    try {
      name = decodeURIComponent(pathname.slice(1));
    } catch {
      return send(res, 400, "bad address");
    }
    // Only files inside the package's res folder are served.
    if (name.includes("\0") || name.split(/[/\\]/).includes("..")) return send(res, 403, "refused");
    const file = path.resolve(o.packageRoot, name);
    if (!file.startsWith(resFolder)) return send(res, 403, "refused");
    fs.stat(file, (err, st) => {
      if (err || !st.isFile()) send(res, 404, "not found");
      else sendFile(req, res, file);
    });
  };
}

function packagePlugin(o: ClientViteOptions): Plugin {
  return {
    name: "client-package",
    configureServer(server) {
      server.middlewares.use(packageMiddleware(o));
    },
    configurePreviewServer(server) {
      server.middlewares.use(packageMiddleware(o));
    },
    generateBundle() {
      if (fs.existsSync(o.indexFile)) this.emitFile({ type: "asset", fileName: INDEX_NAME, source: fs.readFileSync(o.indexFile) });
      else this.warn(`no asset index at ${o.indexFile}; the build has none`);
    },
  };
}

export function clientViteConfig(o: ClientViteOptions): UserConfig {
  return {
    root: path.join(PROJECT_ROOT, "src/host/browser"),
    base: "./",
    publicDir: false,
    clearScreen: false,
    plugins: [packagePlugin(o)],
    define: {
      __CLIENT_GATEWAY__: JSON.stringify(o.gatewayUrl ?? null),
      __CLIENT_CHAT__: JSON.stringify(o.chatEndpoint ?? null),
      __CLIENT_EARLIER_LOGIN__: JSON.stringify(o.earlierLogin ?? null),
    },
    build: {
      outDir: o.outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: {
        // The load lists reach every module through the module map's dynamic imports while the modules that load
        // before them import it statically too; one chunk for both is what the map wants, so the note is noise.
        onwarn(warning, warn) {
          if (/dynamic import will not move module into another chunk/.test(warning.message)) return;
          warn(warning);
        },
      },
    },
    server: { host: o.host, port: o.port, strictPort: true, fs: { allow: [PROJECT_ROOT] } },
    preview: { host: o.host, port: o.port, strictPort: true },
  };
}
