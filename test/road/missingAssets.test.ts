// The road's missing-file check itself: a screen that asks for an absent picture, "#" sheet frame or text id
// is caught, with the names it asked for; what exists, the writable folder and the optional names are not listed.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emptyTable } from "../../src/BaseCommon/BDXMLData";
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

function freshPackageClient() {
  installNodePlatform({ packageRoot: root, writablePath: path.join(root, "writable"), images: new NodeImageAccess() });
  const missing = recordMissingAssets();
  setLogSink(missing.logSink(() => {}));
  Director.reset();
  Director.instance.runScene(new Scene());
  BCPathHelper._currentLang = "en";
  const texts = emptyTable();
  texts["19647"] = { id: 19647, info_en: "OK" };
  GUMDataModel.textTransform = texts;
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
