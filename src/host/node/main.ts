// Headless Node host: boots the client without a window and reports what it did.
import { Director } from "../../engine/Director";
import { log } from "../../engine/log";
import { Scene } from "../../engine/Scene";

const director = Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
director.runScene(new Scene());
const frames = director.tick(1);
log(`headless client: ran ${frames} frames of the first scene (${director.getWinSize().width}x${director.getWinSize().height}).`);
