// Vite configuration of the browser client, from the development settings (see scripts/settings.ts).
import { defineConfig } from "vite";
import { clientViteConfig } from "./scripts/clientVite";
import { chatEndpoint, gatewayUrl, readSettings } from "./scripts/settings";

const s = readSettings();

export default defineConfig(
  clientViteConfig({ packageRoot: s.packageRoot, indexFile: s.indexFile, outDir: s.outDir, host: s.clientHost, port: s.clientPort, gatewayUrl: gatewayUrl(s), chatEndpoint: chatEndpoint(s.chatHost, s.chatPort) }),
);
