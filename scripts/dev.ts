// `npm start`: writes the asset index, builds the browser client with Vite pointed at the development
// gateway, starts that gateway and serves the client, both on loopback, and prints the address to open.
import { build, preview } from "vite";
import { writeAssetIndex } from "./build-asset-index";
import { clientViteConfig } from "./clientVite";
import { SEEDED_PLAYER, startDevGateway } from "./devGateway";
import { clientOrigin, gatewayUrl, readSettings } from "./settings";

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
    }),
  };
  await build({ ...config, logLevel: "warn" });
  const gateway = await startDevGateway({
    host: s.gatewayHost,
    port: s.gatewayPort,
    allowedOrigin: clientOrigin(s),
    log: (line) => console.log(line),
  });
  console.log(`development gateway: ${gateway.mainPath} (seeded account "${SEEDED_PLAYER.name}")`);
  const server = await preview(config);
  const address = server.resolvedUrls?.local[0] ?? `${clientOrigin(s)}/`;
  console.log(`\nclient: open ${address}\n`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
