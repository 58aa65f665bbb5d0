// A KR Android build end to end on the fake native layer: the native login answer logs in at the game server,
// the start screen's button enters, an order goes to the native store, and the native pay end leads to the
// main town's order check, which releases the loading count the kit held.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { channelFile, freshSelector, nativeOf, setKitTables } from "../../test/fixtures/kits/kitBuild";
import { enterTown, sentCommands, settleReplies, settleTown, townClient, useGateway } from "../../test/fixtures/town/townClient";
import type { LoopbackGateway } from "../../test/support/loopbackGateway";
import { advance } from "../../test/support/frames";
import { resetLogs } from "../../test/support/screen";
import { GameModeData } from "../data/GameModeData";
import { LoginModeData } from "../data/LoginModeData";
import { RoleInfoModeData } from "../data/RoleInfoModeData";
import { VipModeData } from "../data/VipModeData";
import { Director } from "../engine/Director";
import { GUUtil } from "../Game/GUUtil";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import type { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { nativeCallbacks } from "../platform/nativeCallbacks";
import { KRSdkAndTools } from "./KRSdkAndTools";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let native: FakeNativeBridge;

beforeEach(() => {
  gateway = gatewayOf();
  native = nativeOf("android");
  townClient({ gateway, files: channelFile("krsdk"), extra: { native } });
  nativeCallbacks.clear();
  KRSdkAndTools.reset();
  freshSelector();
  setKitTables();
});

afterEach(() => {
  KRSdkAndTools.reset();
  nativeCallbacks.clear();
  resetLogs();
});

describe("a KR Android build from login to the order check", () => {
  it("logs in through the native kit, orders, pays natively and has the town check the order", async () => {
    gateway.answer("login", { code: "success", mod: "login", data: { accountDB: { aUUID: "acc-1", channel: 2, name: "kr-player", role_list: {} } } });
    gateway.answerFixture("kits");
    native.answerWith("AppActivity", "sdkLoginGame", (_c, b) => b.callBackRecord("sdkLoginBack", { userId: "kr-user", userToken: "kr-token" }));
    native.answerWith("AppActivity", "sdkPayAction", (_c, b) => b.callBack("payActionBack", "ORD-9"));
    const kit = KRSdkAndTools.getInstance();

    kit.sdkChangeAccount();
    Director.instance.step();
    await settleReplies();
    expect(kit.isLogined()).toBe(true);
    expect(LoginModeData.uuid).toBe("acc-1");
    expect(gateway.requests[0]!.params).toMatchObject({ channelId: "ch-9", userId: "kr-user", userToken: "kr-token", system: "android", channel: 0, curSdk: "krsdk" });

    enterTown();
    await settleTown();
    gateway.requests.splice(0);
    GameModeData.chooseChannel = 5;
    RoleInfoModeData.roleID = 8001;
    RoleInfoModeData.roleName = "Ina";
    RoleInfoModeData.level = 12;
    let vipRefreshes = 0;
    GUUtil.addEventClintListen(VipModeData.updateVipEvent, () => vipRefreshes++);

    kit.getOrderId(3);
    await settleReplies();
    expect(gateway.requests[0]!.params).toMatchObject({ bundleId: "com.vantor.cards@android@1.4.2" });
    expect(native.callsOf("sdkPayAction").map((c) => c.args)).toEqual([
      ["kr.gems.300", "30", "5", "Amber Vale", "8001", "Ina", "12", "krsdk!com.vantor.cards@android@1.4.2!8001!SN-42!3"],
    ]);
    expect(kit.isPaying).toBe(1);
    expect(GUPLoading.instance!.netCount).toBe(1);

    Director.instance.step();
    expect(kit.isPaying).toBe(0);
    for (let i = 0; i < 5 && vipRefreshes === 0; i++) {
      advance(0.6);
      await settleReplies();
    }
    expect(sentCommands(gateway)).toEqual(["createPaySn", "getRechargeResult"]);
    expect(gateway.requests[1]!.params).toMatchObject({ paymentNo: "ORD-9", bundleId: "com.vantor.cards@android@1.4.2" });
    expect(vipRefreshes).toBe(1);
    expect(GUPLoading.instance!.netCount).toBe(0);
  });
});
