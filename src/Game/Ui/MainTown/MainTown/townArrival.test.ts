// The post-login chain's end: after its last reply the client stands in the town, root screen and bars on stage.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { LoginManager } from "../../../Manager/LoginManager";
import { untilHostWork } from "../../../../../test/support/network";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { resetLogs, screens } from "../../../../../test/support/screen";
import { dropStandIns, settleTown, standInScreen, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { GUMainTownScene } from "./GUMainTownScene";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
});
afterEach(() => {
  dropStandIns(["StartStandIn"]);
  // LoginManager is used as one shared object, so its state is reset here rather than carried into
  // the next test.
  LoginManager.reset();
  resetLogs();
});

describe("arriving from the post-login chain", () => {
  it("lands in the town with the root screen and both bars on stage", async () => {
    townClient({ gateway });
    // A different root screen stands on stage before the chain runs, so the later check on
    // screens() shows that the town replaced it.
    BCBaseContentNode.navigator!.setRootNode(standInScreen("StartStandIn").cls);
    LoginManager.run();
    // The chain advances on replies, so the test waits for this flag first and only then lets the
    // town settle.
    await untilHostWork(() => LoginManager.isRequest);
    await settleTown();
    expect(GUMainTownScene.instance?.scene.isRunning()).toBe(true);
    expect(screens()).toEqual(["GUMainTownNode"]);
    // A missing bar yields undefined, which fails toBe(true) as an ordinary expectation instead of
    // throwing.
    expect(GUMainTownScene.footNode?.isVisibleInTree()).toBe(true);
    expect(GUMainTownScene.titleNode?.isVisibleInTree()).toBe(true);
  });
});
