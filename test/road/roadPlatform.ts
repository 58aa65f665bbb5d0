// The Node platform every headless road runs on: the sample package at the project's root, a writable folder
// of the road's own, and the Node host's images, HTTP, sockets, recorded audio and no native bridge; text is
// measured by the sample font's own advances, as the browser measures it, so the layout checks read true.
import { PROJECT_ROOT } from "../../scripts/settings";
import { installNodePlatform } from "../../src/host/node/installNodePlatform";
import { NodeHttp } from "../../src/platform/node/NodeHttp";
import { NodeImageAccess } from "../../src/platform/node/NodeImageAccess";
import { NodeSockets } from "../../src/platform/node/NodeSockets";
import { NoNativeBridge } from "../../src/platform/node/NoNativeBridge";
import { RecordingAudio } from "../../src/platform/node/RecordingAudio";
import { Director } from "../../src/engine/Director";
import { RecordingBackend } from "../../src/engine/render/RecordingBackend";
import { setTextMeasurer } from "../../src/engine/text/metrics";
import { faceMeasurer, sampleFontFace } from "./sampleFont";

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
  setTextMeasurer(faceMeasurer(sampleFontFace()));
}

/**
 * A director on the design canvas for a headless road or walk. Its frames skip the draw traversal: nothing on a
 * headless road reads a frame's picture (the checks read the scene graph, the browser roads the drawn pages).
 */
export function resetRoadDirector(): Director {
  const backend = new RecordingBackend();
  backend.record = false;
  const director = Director.reset({ winSize: DESIGN_SIZE, designSize: DESIGN_SIZE, backend });
  director.draw = () => {};
  return director;
}

const DESIGN_SIZE = { width: 640, height: 1136 } as const;
