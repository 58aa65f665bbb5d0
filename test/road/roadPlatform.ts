// The Node platform every headless road runs on: the sample package at the project's root, a writable folder
// of the road's own, and the Node host's images, HTTP, sockets, recorded audio and no native bridge.
import { PROJECT_ROOT } from "../../scripts/settings";
import { installNodePlatform } from "../../src/host/node/installNodePlatform";
import { NodeHttp } from "../../src/platform/node/NodeHttp";
import { NodeImageAccess } from "../../src/platform/node/NodeImageAccess";
import { NodeSockets } from "../../src/platform/node/NodeSockets";
import { NoNativeBridge } from "../../src/platform/node/NoNativeBridge";
import { RecordingAudio } from "../../src/platform/node/RecordingAudio";

export function installRoadPlatform(writablePath: string): void {
  installNodePlatform({
    packageRoot: PROJECT_ROOT,
    writablePath,
    images: new NodeImageAccess(),
    http: new NodeHttp(),
    sockets: new NodeSockets(),
    audio: new RecordingAudio(),
    native: new NoNativeBridge(),
  });
}
