// A game gateway for tests: a real HTTP server on 127.0.0.1 that answers commands by their action from
// fixture replies and records every request with its form fields decoded, so tests can check the
// envelope byte by byte and drive the replies. It also speaks the earlier command format: the command and
// the cookie in the URL, a JSON body, replies in the earlier envelope.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { startLoopbackHttp, type LoopbackReply, type LoopbackRequest } from "./loopbackHttp";

export const GATEWAY_PATH = "/vantor/quelm/gateway.php";

const fixtures = join(dirname(fileURLToPath(import.meta.url)), "../fixtures/gateway");
const earlierFixtures = join(dirname(fileURLToPath(import.meta.url)), "../fixtures/earlier-gateway");
const COOKIE_QUERY = "?cookie=";

/** A request in the earlier format: the gateway path, the command, "?cookie=" and the cookie. */
export interface EarlierRequest {
  raw: LoopbackRequest;
  command: string;
  cookie: string;
  /** The JSON body, or null when it is no JSON object. */
  body: Record<string, unknown> | null;
}

export interface EarlierEnvelopeOptions {
  status?: number;
  msg?: string;
  en_msg?: string;
  cookie?: string;
}

/** The earlier reply envelope around `data` (status 1 unless told otherwise). */
export function earlierReply(data: unknown, opts: EarlierEnvelopeOptions = {}): object {
  const { status = 1, msg = "", en_msg = "", cookie } = opts;
  return { protocol: { result: { status, msg, en_msg }, ...(cookie === undefined ? {} : { cookie }), timestamp: 1700000000, version: "1.0" }, data };
}

/**
 * An earlier answer: an object without `protocol` is the `data` of a status-1 envelope, an object with it
 * is sent as it stands, as are texts, full HTTP replies and what a function of the request returns.
 */
export type EarlierAnswer = object | string | { http: LoopbackReply } | ((req: EarlierRequest) => EarlierAnswer | Promise<EarlierAnswer>);

export interface GatewayRequest {
  /** The request as it arrived: method, path, headers and the body byte for byte. */
  raw: LoopbackRequest;
  /** The form fields in the order they were sent, decoded. */
  fields: Array<[string, string]>;
  /** The parsed JSON of the `params` field, or null when it is missing or no JSON object. */
  params: Record<string, unknown> | null;
  mod: string;
  act: string;
}

/** A reply: an object sent as JSON, a text sent as it stands, a full HTTP reply, or a function of the request. */
export type GatewayAnswer = object | string | { http: LoopbackReply } | ((req: GatewayRequest) => GatewayAnswer | Promise<GatewayAnswer>);

export interface LoopbackGateway {
  /** "http://127.0.0.1:<port>". */
  readonly url: string;
  /** The gateway address: `url` followed by the gateway path. */
  readonly mainPath: string;
  readonly requests: GatewayRequest[];
  /** Answers every later request with action `act` so. */
  answer(act: string, reply: GatewayAnswer): void;
  /** Answers the actions of a fixture file from test/fixtures/gateway (action to reply). */
  answerFixture(name: string): void;
  readonly earlierRequests: EarlierRequest[];
  /** Answers every later earlier-format request for `command` so. */
  answerEarlier(command: string, reply: EarlierAnswer): void;
  /** Answers the commands of a fixture file from test/fixtures/earlier-gateway (command to answer). */
  answerEarlierFixture(name: string): void;
  /** Forgets the answers and the recorded requests. */
  clear(): void;
  stop(): Promise<void>;
}

/** The replies of a fixture file: a JSON object from action to reply. */
export function gatewayFixture(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(fixtures, `${name}.json`), "utf8")) as Record<string, unknown>;
}

function parseRequest(raw: LoopbackRequest): GatewayRequest {
  const fields = [...new URLSearchParams(raw.body)];
  const paramsText = fields.find(([name]) => name === "params")?.[1];
  let params: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = paramsText === undefined ? null : JSON.parse(paramsText);
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) params = parsed as Record<string, unknown>;
  } catch {
    params = null;
  }
  const text = (v: unknown): string => (typeof v === "string" ? v : "");
  return { raw, fields, params, mod: text(params?.mod), act: text(params?.act) };
}

async function toReply(answer: GatewayAnswer | undefined, req: GatewayRequest): Promise<LoopbackReply> {
  if (answer === undefined) return { status: 200, body: JSON.stringify({ code: "success", mod: req.act }) };
  if (typeof answer === "function") return toReply(await answer(req), req);
  if (typeof answer === "string") return { status: 200, body: answer };
  if ("http" in answer) return (answer as { http: LoopbackReply }).http;
  return { status: 200, body: JSON.stringify(answer) };
}

/** The answers of an earlier fixture file: a JSON object from command to answer. */
export function earlierFixture(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(earlierFixtures, `${name}.json`), "utf8")) as Record<string, unknown>;
}

/** The earlier request in `raw`, or undefined when its URL is not in the earlier format. */
function parseEarlier(raw: LoopbackRequest): EarlierRequest | undefined {
  if (!raw.url.startsWith(GATEWAY_PATH)) return undefined;
  const rest = raw.url.slice(GATEWAY_PATH.length);
  const at = rest.indexOf(COOKIE_QUERY);
  if (at <= 0) return undefined;
  let body: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = JSON.parse(raw.body);
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) body = parsed as Record<string, unknown>;
  } catch {
    body = null;
  }
  return { raw, command: rest.slice(0, at), cookie: rest.slice(at + COOKIE_QUERY.length), body };
}

async function toEarlierReply(answer: EarlierAnswer | undefined, req: EarlierRequest): Promise<LoopbackReply> {
  if (answer === undefined) return { status: 200, body: JSON.stringify(earlierReply({})) };
  if (typeof answer === "function") return toEarlierReply(await answer(req), req);
  if (typeof answer === "string") return { status: 200, body: answer };
  if ("http" in answer) return (answer as { http: LoopbackReply }).http;
  return { status: 200, body: JSON.stringify("protocol" in answer ? answer : earlierReply(answer)) };
}

/** Starts a gateway; an action without an answer gets `{"code":"success","mod":<action>}`. */
export async function startLoopbackGateway(): Promise<LoopbackGateway> {
  const answers = new Map<string, GatewayAnswer>();
  const requests: GatewayRequest[] = [];
  const earlierAnswers = new Map<string, EarlierAnswer>();
  const earlierRequests: EarlierRequest[] = [];
  const http = await startLoopbackHttp(async (raw) => {
    const earlier = parseEarlier(raw);
    if (earlier) {
      earlierRequests.push(earlier);
      return toEarlierReply(earlierAnswers.get(earlier.command), earlier);
    }
    const req = parseRequest(raw);
    requests.push(req);
    if (raw.url !== GATEWAY_PATH) return { status: 404, body: "" };
    return toReply(answers.get(req.act), req);
  });
  return {
    url: http.url,
    mainPath: http.url + GATEWAY_PATH,
    requests,
    answer: (act, reply) => {
      answers.set(act, reply);
    },
    answerFixture: (name) => {
      for (const [act, reply] of Object.entries(gatewayFixture(name))) answers.set(act, reply as GatewayAnswer);
    },
    earlierRequests,
    answerEarlier: (command, reply) => {
      earlierAnswers.set(command, reply);
    },
    answerEarlierFixture: (name) => {
      for (const [command, reply] of Object.entries(earlierFixture(name))) earlierAnswers.set(command, reply as EarlierAnswer);
    },
    clear: () => {
      answers.clear();
      requests.length = 0;
      earlierAnswers.clear();
      earlierRequests.length = 0;
    },
    stop: () => http.stop(),
  };
}
