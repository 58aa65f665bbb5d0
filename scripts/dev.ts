// `npm start`: writes the asset index, builds the browser client with Vite, serves it on loopback and
// prints the address to open. The development gateway starts beside it (see `startDevelopmentGateway`).
import { build, preview } from "vite";
import { writeAssetIndex } from "./build-asset-index";
import { clientViteConfig } from "./clientVite";
import { type DevSettings, readSettings } from "./settings";

/**
 * The place where the development gateway (the tests' loopback gateway with a small seeded player) starts
 * on the gateway settings. It is not part of the project yet: until then the client runs without a server.
 */
function startDevelopmentGateway(s: DevSettings): void {
  console.log(`development gateway: not available yet (it will listen on http://${s.gatewayHost}:${s.gatewayPort})`);
}

async function main(): Promise<void> {
  const s = readSettings();
  const index = writeAssetIndex(s.packageRoot, s.indexFile);
  console.log(`asset index: ${index.files.length} files of ${s.packageRoot}`);
  const config = {
    configFile: false as const,
    ...clientViteConfig({ packageRoot: s.packageRoot, indexFile: s.indexFile, outDir: s.outDir, host: s.clientHost, port: s.clientPort }),
  };
  await build({ ...config, logLevel: "warn" });
  const server = await preview(config);
  startDevelopmentGateway(s);
  const address = server.resolvedUrls?.local[0] ?? `http://${s.clientHost}:${s.clientPort}/`;
  console.log(`\nclient: open ${address}\n`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
