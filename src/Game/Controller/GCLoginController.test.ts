// The account commands and the tutorial group end against the loopback gateway: paths and bodies, replies
// handed on unchanged or acted on only when `res` is set.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { earlier, earlierWorld, hear, restoreStandIns, until, type HeardEvent } from "../../../test/fixtures/earlier-gateway/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { NetworkConnection } from "../../Base/Network/NetworkConnection";
import { GCGuideController } from "./GCGuideController";
import { GCLoginController } from "./GCLoginController";

let gateway: LoopbackGateway;
const login = () => GCLoginController.instance;
/**
 * Fields expected in every request body besides the command's own. The bodies are compared with
 * toEqual, so an extra or missing field fails the test.
 */
const COMMON = { verify: 0, tv_index: 118159, idfa: "00000000-0000-0000-0000-000000000000" };

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  earlierWorld(gateway);
});
afterEach(restoreStandIns);

async function settled(): Promise<void> {
  // Both conditions are needed: before the request is recorded an idle connection would already
  // look finished, and a recorded request alone does not show that the connection has let go of
  // it.
  await until(() => gateway.earlierRequests.length > 0 && !NetworkConnection.instance.link);
}

describe("account commands hand the reply on unchanged", () => {
  it.each([
    ["createNewAccount", "sns/accountRegist", (cb: (r: unknown) => void) => login().createNewAccount({ id: "mira", pw: "p1" }, cb), { id: "mira", pw: "p1" }],
    ["accountLogin", "sns/accountLogin", (cb: (r: unknown) => void) => login().accountLogin({ account: "mira", password: "p1" }, cb), { account: "mira", password: "p1" }],
    ["changePassword", "sns/changePassword", (cb: (r: unknown) => void) => login().changePassword({ id: "mira", pw: "p1", newPw: "p2" }, cb), { id: "mira", pw: "p1", newPw: "p2" }],
    ["autoRegist", "sns/autoRegistAccount", (cb: (r: unknown) => void) => login().autoRegist(cb), {}],
  ])("%s", async (_name, command, run, body) => {
    gateway.answerEarlier(command, { result: "success", res: { account: "g1" } });
    let got: unknown;
    run((r) => (got = r));
    await settled();
    // Index 0 is read as this test's request, so none may be left over from the test before.
    // Comparing command, body and reply in one array shows all three in a single failure.
    expect([gateway.earlierRequests[0]!.command, gateway.earlierRequests[0]!.body, got]).toEqual([command, { ...body, ...COMMON }, { result: "success", res: { account: "g1" } }]);
  });
});

describe("phone registration steps call back only on a set res", () => {
  const steps: Array<[string, string, (cb: () => void) => void, object]> = [
    ["getCode", "sns/getCode", (cb) => login().getCode("5550100", cb), { telephone: "5550100" }],
    ["checkCode", "sns/checkCode", (cb) => login().checkCode("5550100", "4711", cb), { telephone: "5550100", code: "4711" }],
    ["setPassWord", "sns/setPassword", (cb) => login().setPassWord("5550100", "p3", cb), { telephone: "5550100", password: "p3" }],
  ];
  // Crosses the three steps with three replies into nine cases. A res of 0 must behave like a
  // missing one, with no call, while 1 gives exactly one.
  it.each(steps.flatMap(([name, command, run, body]) => [
    [name, command, run, body, { res: 1 }, 1],
    [name, command, run, body, { res: 0 }, 0],
    [name, command, run, body, {}, 0],
  ]))("%s, reply %j", async (_name, command, run, body, reply, calls) => {
    gateway.answerEarlier(command as string, reply as object);
    // A counter rather than a flag, so a callback that runs twice fails as well.
    let count = 0;
    (run as (cb: () => void) => void)(() => count++);
    await settled();
    expect([gateway.earlierRequests[0]!.body, count]).toEqual([{ ...(body as object), ...COMMON }, calls]);
  });
});

describe("tutorial group end", () => {
  let heard: HeardEvent[];
  beforeEach(() => {
    // Starts from group 3, not over, so that a change to 4 and 1 can be told from an untouched
    // record.
    earlier().userObject = { guideGroup: 3, isGuideOver: 0 };
    heard = hear(["event_guide_group_over"]);
  });

  // The group decides whether anything is taken over: with group missing or 0, the over value of 1
  // is ignored too and no event is heard.
  it.each([
    ["a set group", { res: { group: 4, over: 1 } }, { guideGroup: 4, isGuideOver: 1 }, 1],
    ["res without a group", { res: { over: 1 } }, { guideGroup: 3, isGuideOver: 0 }, 0],
    ["group 0", { res: { group: 0, over: 1 } }, { guideGroup: 3, isGuideOver: 0 }, 0],
    ["no res", {}, { guideGroup: 3, isGuideOver: 0 }, 0],
  ])("%s", async (_case, reply, user, events) => {
    gateway.answerEarlier("guide/group_over", reply);
    GCGuideController.groupOver();
    await settled();
    expect([gateway.earlierRequests[0]!.body, earlier().userObject, heard.length]).toEqual([COMMON, user, events]);
  });
});
