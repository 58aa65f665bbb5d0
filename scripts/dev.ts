// `npm start`: writes the asset index, builds the browser client with Vite pointed at the development
// gateway and chat server, starts both and serves the client, all on loopback, and prints the addresses to
// open: the live client, and the same page with "?earlier", which boots the earlier generation with the
// earlier seeded account.
import { build, preview } from "vite";
import { writeAssetIndex } from "./build-asset-index";
import { clientViteConfig } from "./clientVite";
import { startDevChat } from "./devChat";
import { EARLIER_ENTRY_QUERY, earlierLoginOf, readEarlierPlayer } from "./devEarlier";
import { startDevGateway } from "./devGateway";
import { chatEndpoint, clientOrigin, gatewayUrl, readSettings } from "./settings";

async function main(): Promise<void> {
  const s = readSettings();
  const index = writeAssetIndex(s.packageRoot, s.indexFile);
  console.log(`asset index: ${index.files.length} files of ${s.packageRoot}`);
  if (index.files.length === 0) console.warn('no package: run "npx tsx scripts/make-sample-package.ts" for the sample package');
  const config = {
    configFile: false as const,
    ...clientViteConfig({
      packageRoot: s.packageRoot,
      indexFile: s.indexFile,
      outDir: s.outDir,
      host: s.clientHost,
      port: s.clientPort,
      gatewayUrl: gatewayUrl(s),
      chatEndpoint: chatEndpoint(s.chatHost, s.chatPort),
      earlierLogin: earlierLoginOf(readEarlierPlayer(undefined, (line) => console.warn(line))),
    }),
  };
  await build({ ...config, logLevel: "warn" });
  const gateway = await startDevGateway({
    host: s.gatewayHost,
    port: s.gatewayPort,
    allowedOrigin: clientOrigin(s),
    log: (line) => console.log(line),
  });
  console.log(`development gateway: ${gateway.mainPath} (seeded account "${gateway.player.name}", its password in dev/player.json)`);
  const chat = await startDevChat({ host: s.chatHost, port: s.chatPort, senderName: gateway.player.roleName, nameOf: gateway.roleNameOf });
  console.log(`development chat server: ws://${chat.endpoint}`);
  const server = await preview(config);
  const address = server.resolvedUrls?.local[0] ?? `${clientOrigin(s)}/`;
  console.log(`\nclient: open ${address}\nearlier generation: open ${address}${EARLIER_ENTRY_QUERY}\n`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
