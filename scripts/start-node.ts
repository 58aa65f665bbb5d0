// `npm run start:node`: starts the development gateway and chat server on loopback (or uses those already
// listening there, as `npm start` leaves them), then runs the headless client against them: it logs the seeded
// player in, lands in the town and prints the town's summary. Addresses come from GATEWAY_HOST/GATEWAY_PORT and CHAT_HOST/CHAT_PORT (see scripts/settings.ts).
// With the flag "--earlier" (`npm run start:node -- --earlier`) the client boots the earlier generation with
// the earlier seeded account.
import { spawn } from "node:child_process";
import * as path from "node:path";
import { startDevChat } from "./devChat";
import { startDevGateway } from "./devGateway";
import { EARLIER_FLAG, earlierLoginOf, readEarlierPlayer } from "./devEarlier";
import { readSeededPlayer } from "./devPlayer";
import { chatEndpoint, gatewayUrl, PROJECT_ROOT, readSettings } from "./settings";

const HEADLESS_MAIN = path.join(PROJECT_ROOT, "src", "host", "node", "main.ts");

function inUse(err: unknown): boolean {
  return (err as NodeJS.ErrnoException)?.code === "EADDRINUSE";
}

/** Starts a server, or says in one line that one already listens there; the stop of what was started. */
async function startOrReuse(what: string, address: string, start: () => Promise<{ stop(): Promise<void> }>): Promise<() => Promise<void>> {
  try {
    const server = await start();
    console.log(`${what}: ${address}`);
    return () => server.stop();
  } catch (err) {
    if (!inUse(err)) throw err;
    console.log(`${what}: something already listens on ${address}; the headless client uses it`);
    return async () => {};
  }
}

async function main(): Promise<void> {
  const s = readSettings();
  const player = readSeededPlayer(undefined, (line) => console.warn(line));
  // Start-up notes (a broken reply file, say) are shown; the line per request is not.
  const notes = (line: string) => {
    if (!line.startsWith("gateway: ")) console.warn(line);
  };
  // The chat asks the gateway started here for a renamed player's name; a gateway already listening cannot be asked.
  let nameOf: ((roleRef: string) => string | undefined) | undefined;
  const stopGateway = await startOrReuse("development gateway", gatewayUrl(s), async () => {
    const gateway = await startDevGateway({ host: s.gatewayHost, port: s.gatewayPort, allowedOrigin: null, player, log: notes });
    nameOf = gateway.roleNameOf;
    return gateway;
  });
  const stopChat = await startOrReuse("development chat server", chatEndpoint(s.chatHost, s.chatPort), () =>
    startDevChat({ host: s.chatHost, port: s.chatPort, senderName: player.roleName, nameOf }),
  );
  const env: NodeJS.ProcessEnv = { ...process.env, GATEWAY_HOST: s.gatewayHost, GATEWAY_PORT: String(s.gatewayPort), CHAT_HOST: s.chatHost, CHAT_PORT: String(s.chatPort) };
  if (process.argv.includes(EARLIER_FLAG)) {
    const login = earlierLoginOf(readEarlierPlayer(undefined, (line) => console.warn(line)));
    Object.assign(env, { EARLIER_ACCOUNT: login.account, EARLIER_PASSWORD: login.password, EARLIER_SERVER: login.server });
    console.log(`headless client: the earlier generation, as "${login.account}"`);
  } else {
    Object.assign(env, { LIVE_ACCOUNT: player.name, LIVE_PASSWORD: player.password });
    console.log(`headless client: logs in as "${player.name}"`);
  }
  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", HEADLESS_MAIN], { cwd: process.cwd(), env, stdio: "inherit" });
    child.on("error", (err) => {
      console.error(`headless client: cannot start: ${err.message}`);
      resolve(1);
    });
    child.on("exit", (c) => resolve(c ?? 1));
  });
  await stopChat();
  await stopGateway();
  process.exitCode = code;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
