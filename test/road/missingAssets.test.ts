// The road's missing-file check itself: a screen that asks for an absent picture, "#" sheet frame or text id
// is caught, with the names it asked for; what exists, the writable folder and the optional names are not listed;
// a walk fails at the step that asked, naming the screen, through the road probe as the roads (and the page) read it.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emptyTable } from "../../src/BaseCommon/BDXMLData";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCNavigateNode } from "../../src/BaseCommon/BCNavigateNode";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { BUSprite } from "../../src/BaseUI/BUSprite";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { Label } from "../../src/engine/nodes/Label";
import { Node } from "../../src/engine/Node";
import { Scene } from "../../src/engine/Scene";
import { GUUtil } from "../../src/Game/GUUtil";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { installNodePlatform } from "../../src/host/node/installNodePlatform";
import { NodeImageAccess } from "../../src/platform/node/NodeImageAccess";
import { platform } from "../../src/platform/Platform";
import { encodePng } from "../browser/png";
import { recordMissingAssets } from "./missingAssets";
import { mountRoadProbe, mountRoadProbeInPage, type RoadProbe } from "./roadProbe";
import type { RoadStep } from "./roadSteps";
import { type RoadHost, walkRoad } from "./roadWalk";

/** A fixture screen: a picture, a title and a button caption, each named by the caller. */
class FixtureScreen extends Node {
  constructor(pictures: string[], texts: number[]) {
    super();
    for (const picture of pictures) {
      const sprite = BUSprite.create(picture);
      if (sprite) this.addChild(sprite);
    }
    for (const id of texts) this.addChild(new Label(GUUtil.tr(id)));
  }
}

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "missing-"));
  fs.mkdirSync(path.join(root, "res/ui"), { recursive: true });
  fs.writeFileSync(path.join(root, "res/ui/here.png"), encodePng(4, 4, () => [1, 2, 3, 255]));
});
afterAll(() => {
  setLogSink(null);
  fs.rmSync(root, { recursive: true, force: true });
});

/** The platform over the fixture package, a running scene and the translation table; the recorder is the caller's. */
function freshClient(): void {
  installNodePlatform({ packageRoot: root, writablePath: path.join(root, "writable"), images: new NodeImageAccess() });
  setLogSink(() => {});
  Director.reset();
  Director.instance.runScene(new Scene());
  BCPathHelper._currentLang = "en";
  const texts = emptyTable();
  texts["19647"] = { id: 19647, info_en: "OK" };
  GUMDataModel.textTransform = texts;
}

function freshPackageClient() {
  freshClient();
  const missing = recordMissingAssets();
  setLogSink(missing.logSink(() => {}));
  return missing;
}

describe("the check for package files and texts the client did not find", () => {
  it.each<[string, string[], number[], string[], string[]]>([
    ["a screen with everything it names", ["res/ui/here.png"], [19647], [], []],
    ["a screen asking for an absent picture", ["res/ui/here.png", "res/ui/absent.png"], [19647], ["res/ui/absent.png"], []],
    ["a screen asking for an absent text", [], [19647, 424242], [], ["424242"]],
    ["a picture named without its ending", ["res/ui/gone"], [], ["res/ui/gone.png"], []],
    ["a sheet frame named with a \"#\" that no sheet holds", ["#absent_frame.png"], [], ["#absent_frame.png"], []],
  ])("%s", (_what, pictures, texts, files, textIds) => {
    const missing = freshPackageClient();
    Director.instance.getRunningScene()!.addChild(new FixtureScreen(pictures, texts));
    expect({ files: missing.files(), texts: missing.texts() }).toEqual({ files, texts: textIds });
  });

  it("leaves out the writable folder and the names whose miss is meant", () => {
    const missing = freshPackageClient();
    platform.files.isFileExist(`${platform.files.getWritablePath()}cache/src/laterJsList`);
    Director.instance.getRunningScene()!.addChild(new FixtureScreen(["enemy.png"], []));
    expect(missing.files()).toEqual([]);
  });

  it("lists a font file the package lacks: the sample ships its fonts", () => {
    const missing = freshPackageClient();
    platform.files.isFileExist("res/common/font/FZCYJ.ttf");
    expect(missing.files()).toEqual(["res/common/font/FZCYJ.ttf"]);
  });
});

/** Fixture screens a step opens, each asking for what its name says (the whole one also for a name whose miss is meant). */
class WholeScreen extends BCBaseContentNode {
  constructor() {
    super();
    this.addChild(new FixtureScreen(["res/ui/here.png", "enemy.png"], []));
  }
}
class AbsentPictureScreen extends BCBaseContentNode {
  constructor() {
    super();
    this.addChild(new FixtureScreen(["res/ui/here.png", "res/ui/absent.png"], []));
  }
}
class AbsentFrameScreen extends BCBaseContentNode {
  constructor() {
    super();
    this.addChild(new FixtureScreen(["#no_such_frame.png"], []));
  }
}
class AbsentTextScreen extends BCBaseContentNode {
  constructor() {
    super();
    this.addChild(new FixtureScreen([], [424242]));
  }
}

const OPENS: Record<string, typeof WholeScreen> = { whole: WholeScreen, picture: AbsentPictureScreen, frame: AbsentFrameScreen, text: AbsentTextScreen };

/** A road whose steps each open one fixture screen, the last opening the absent picture's screen again. */
const FIXTURE_ROAD: RoadStep[] = ["whole", "picture", "whole", "frame", "text", "picture"].map((opens, i) => ({ name: `step ${i + 1} ${opens}`, actions: [{ tap: `member:${opens}` }], until: "chainEnded" }));

/** Walks the fixture road over a navigator of the running scene, the probe reading each step's faults. */
async function walkFixtureRoad(probe: () => RoadProbe) {
  const navigator = new BCNavigateNode();
  Director.instance.getRunningScene()!.addChild(navigator);
  BCBaseContentNode.navigator = navigator;
  const p = probe();
  const host: RoadHost = {
    hasClass: async () => true,
    act: async (action) => {
      if ("tap" in action) navigator.pushNode(OPENS[action.tap.slice("member:".length)]!, undefined, false);
    },
    until: async () => {},
    begin: async () => false,
    busy: async () => "",
    screenFaults: async () => p.screenFaults(),
  };
  try {
    return await walkRoad(FIXTURE_ROAD, host);
  } finally {
    BCBaseContentNode.navigator = undefined;
  }
}

describe("a step that asks for a picture or text the package lacks", () => {
  const faults = [
    'step 2 picture: AbsentPictureScreen asked for the package file "res/ui/absent.png", which the package lacks',
    'step 4 frame: AbsentFrameScreen asked for the sheet frame "#no_such_frame.png", which no loaded sheet holds',
    "step 5 text: AbsentTextScreen asked for the text id 424242, which the translation table lacks",
    'step 6 picture: AbsentPictureScreen asked for the package file "res/ui/absent.png", which the package lacks',
  ];

  it("fails at that step, naming the screen and the name, each time a step asks", async () => {
    freshPackageClient();
    expect((await walkFixtureRoad(mountRoadProbe)).faults).toEqual(faults);
  });

  it("fails so in the page too, where the probe is mounted on the running client and notes the missing texts itself", async () => {
    freshClient();
    expect((await walkFixtureRoad(mountRoadProbeInPage)).faults).toEqual(faults);
  });
});
