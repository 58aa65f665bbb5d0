// Headless Node host: installs the Node platform, boots the client without a window and reports what it did.
import { Director } from "../../engine/Director";
import { log } from "../../engine/log";
import { Scene } from "../../engine/Scene";
import { NodeHttp } from "../../platform/node/NodeHttp";
import { NodeImageAccess } from "../../platform/node/NodeImageAccess";
import { NodeSockets } from "../../platform/node/NodeSockets";
import { NoNativeBridge } from "../../platform/node/NoNativeBridge";
import { RecordingAudio } from "../../platform/node/RecordingAudio";
import { installNodePlatform } from "./installNodePlatform";

const installed = installNodePlatform({
  images: new NodeImageAccess(),
  http: new NodeHttp(),
  sockets: new NodeSockets(),
  audio: new RecordingAudio(),
  native: new NoNativeBridge(),
});
const host = installed.host!;
const director = Director.reset({ winSize: host.winSize, designSize: host.designSize });
director.runScene(new Scene());
const frames = director.tick(1);
log(`headless client: ran ${frames} frames of the first scene (${host.winSize.width}x${host.winSize.height}).`);
