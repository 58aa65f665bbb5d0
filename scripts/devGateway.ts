// The development gateway: the tests' loopback gateway with a small seeded state, so the client can be run
// locally. It answers the server check, account login and registration, the role commands and, with a plain
// success, every other command (the post-login chain among them). A development aid, not a game server:
// accounts live in memory keyed by name, password digests are compared as given, one player is seeded.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { md5 } from "js-md5";

export const GATEWAY_PATH = "/vantor/quelm/gateway.php";
/** The seeded player: account name and password of the sample package's one role. */
export const SEEDED_PLAYER = { name: "sample", password: "sample", roleName: "Sample", level: 12 };
/** Larger request bodies are refused, so one request cannot hold the gateway's memory. */
const MAX_BODY = 64 * 1024;

export interface DevGatewayRequest {
  mod: string;
  act: string;
  /** The request's `params` object, or null when it is missing or no JSON object. */
  params: Record<string, unknown> | null;
  /** The `uuid` form field. */
  uuid: string;
}

export interface DevGatewayOptions {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The one page origin allowed to call across origins (the client's address), or null for none. */
  allowedOrigin: string | null;
  /** Called with one line per request (action and outcome, never parameters). */
  log?: (line: string) => void;
}

export interface DevGateway {
  /** "http://<host>:<port>". */
  readonly url: string;
  /** `url` followed by the gateway path. */
  readonly mainPath: string;
  /** Every command received, in order. */
  readonly requests: DevGatewayRequest[];
  setAllowedOrigin(origin: string | null): void;
  stop(): Promise<void>;
}

interface Role {
  roleID: string;
  roleName: string;
  level: number;
  server: string;
  lastLgTime: number;
}

interface Account {
  name: string;
  digest: string;
  uuid: string;
  roles: Role[];
}

type Reply = Record<string, unknown>;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function parseCommand(body: string): DevGatewayRequest {
  const form = new URLSearchParams(body);
  let params: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = JSON.parse(form.get("params") ?? "");
    if (isRecord(parsed)) params = parsed;
  } catch {
    params = null;
  }
  return { mod: text(params?.mod), act: text(params?.act), params, uuid: form.get("uuid") ?? "" };
}

/** The in-memory accounts and roles, and the answer to each command. */
class GatewayState {
  private readonly accounts = new Map<string, Account>();
  private next = 1;

  constructor() {
    const seeded = this.addAccount(SEEDED_PLAYER.name, md5(SEEDED_PLAYER.password));
    seeded.roles.push({ roleID: "r-1", roleName: SEEDED_PLAYER.roleName, level: SEEDED_PLAYER.level, server: "1", lastLgTime: 0 });
  }

  private addAccount(name: string, digest: string): Account {
    const account: Account = { name, digest, uuid: `acc-${this.next++}`, roles: [] };
    this.accounts.set(name, account);
    return account;
  }

  private byUuid(uuid: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.uuid === uuid) return account;
    return undefined;
  }

  answer(req: DevGatewayRequest): Reply {
    const p = req.params ?? {};
    const server = text(p.channel) || "1";
    switch (req.act) {
      case "checkServer":
        return { code: "success", mod: "checkServer", openServer: 1 };
      case "login": {
        const account = this.accounts.get(text(p.aname));
        if (!account || account.digest !== text(p.passwd)) return { code: "player_login_not_found", mod: "login" };
        const roleList: Record<string, unknown> = {};
        for (const role of account.roles) roleList[role.server] = { lastLgTime: role.lastLgTime, level: role.level };
        return {
          code: "success",
          mod: "login",
          data: { accountDB: { aUUID: account.uuid, channel: "mysdk", name: account.name, role_list: roleList }, token: `tk-${account.uuid}` },
        };
      }
      case "register": {
        const name = text(p.aname);
        const digest = text(p.passwd);
        if (name === "") return { code: "player_register_name", mod: "register" };
        if (digest === "") return { code: "player_register_passwd", mod: "register" };
        if (this.accounts.has(name)) return { code: "player_register_name_dup", mod: "register" };
        this.addAccount(name, digest);
        return { code: "success", mod: "register" };
      }
      case "roleInfo": {
        const account = this.byUuid(req.uuid);
        if (!account) return { code: "common_game_token", mod: "roleInfo" };
        const role = account.roles.find((r) => r.server === server);
        if (!role) return { code: "KGameDBRole", mod: "roleInfo" };
        role.lastLgTime = Math.floor(Date.now() / 1000);
        return { code: "success", mod: "roleInfo", rD: { roleID: role.roleID, roleName: role.roleName, level: role.level } };
      }
      case "roleCreate": {
        const account = this.byUuid(req.uuid);
        if (!account) return { code: "common_game_token", mod: "roleCreate" };
        if (account.roles.some((r) => r.server === server)) return { code: "role_create_dup", mod: "roleCreate" };
        const roleName = text(p.name);
        if (roleName === "") return { code: "role_create_name_valid", mod: "roleCreate" };
        account.roles.push({ roleID: `r-${this.next++}`, roleName, level: 1, server, lastLgTime: 0 });
        return { code: "success", mod: "roleCreate" };
      }
      default:
        return { code: "success", mod: req.act };
    }
  }
}

/** Starts the gateway on the given address; it is seeded afresh on every start. */
export async function startDevGateway(options: DevGatewayOptions): Promise<DevGateway> {
  const state = new GatewayState();
  const requests: DevGatewayRequest[] = [];
  let allowedOrigin = options.allowedOrigin;
  const log = options.log ?? (() => {});

  const allowCors = (req: IncomingMessage, res: ServerResponse): boolean => {
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    if (origin !== allowedOrigin) return false;
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Vary", "Origin");
    return true;
  };

  const finish = (res: ServerResponse, status: number, body: string): void => {
    res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
    res.end(body);
  };

  const server = createServer((req, res) => {
    const path = (req.url ?? "").split("?")[0];
    const allowed = allowCors(req, res);
    if (req.method === "OPTIONS") {
      if (!allowed) return finish(res, 403, "origin not allowed");
      res.setHeader("Access-Control-Allow-Methods", "POST");
      res.setHeader("Access-Control-Allow-Headers", "Content-Type");
      res.setHeader("Access-Control-Max-Age", "600");
      return finish(res, 204, "");
    }
    if (!allowed) return finish(res, 403, "origin not allowed");
    if (req.method !== "POST" || path !== GATEWAY_PATH) return finish(res, 404, "not found");
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        finish(res, 413, "request too large");
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => {
      if (res.writableEnded) return;
      const command = parseCommand(Buffer.concat(chunks).toString("utf8"));
      requests.push(command);
      let reply: Reply;
      try {
        reply = state.answer(command);
      } catch (err) {
        log(`gateway: ${command.mod}.${command.act} failed: ${String(err)}`);
        return finish(res, 500, "gateway error");
      }
      log(`gateway: ${command.mod || "?"}.${command.act || "?"} -> ${text(reply.code)}`);
      finish(res, 200, JSON.stringify(reply));
    });
  });
  server.requestTimeout = 10_000;
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  const url = `http://${host}:${address.port}`;
  return {
    url,
    mainPath: url + GATEWAY_PATH,
    requests,
    setAllowedOrigin: (origin) => {
      allowedOrigin = origin;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
