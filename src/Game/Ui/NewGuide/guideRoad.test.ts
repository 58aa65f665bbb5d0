// The guide on the live road, headless: a seeded player who has not finished the forced guide logs in over
// the sample package and lands in the town, where the sample group 1001 plays its story, points the hand
// at a bottom-bar button, and the tap there advances the chain; every package file and text it asks for
// is in the sample package.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installRoadPlatform } from "../../../../test/road/roadPlatform";
import { startDevChat } from "../../../../scripts/devChat";
import { type DevGateway, startDevGateway } from "../../../../scripts/devGateway";
import { PLAYER_FILE, seededPlayer } from "../../../../scripts/devPlayer";
import { NetworkConfig } from "../../../Base/Network/NetworkConfig";
import { Director } from "../../../engine/Director";
import { setLogSink } from "../../../engine/log";
import type { EditBox } from "../../../engine/nodes/EditBox";
import { lookupClass } from "../../../registry";
import { startClient } from "../../../startClient";
import { tap } from "../../../../test/support/input";
import type { LoopbackSocket } from "../../../../test/support/loopbackSocket";
import { type MissingAssets, recordMissingAssets } from "../../../../test/road/missingAssets";
import { type Control, mountRoadProbe, nodeOf } from "../../../../test/road/roadProbe";
import { ROAD } from "../../../../test/road/roadSteps";
import { type RoadHost, walkRoad } from "../../../../test/road/roadWalk";

/**
 * A limit for each wait, not for the whole test. With the 2 ms pause after a frame, a wait lasts
 * roughly 40 s or more before it fails with its own message.
 */
const MAX_FRAMES = 20_000;

type Overlay = { _currentConfig?: { id?: unknown } };
type OverlayClass = { _instance?: Overlay; _triggerRect: { x: number; y: number; width: number; height: number } };

/**
 * A real timer hands control back to the event loop, so network replies and other callbacks can
 * run between frames. Awaiting an already resolved promise would not let them in.
 */
function turn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 2));
}

/**
 * The condition is tested before a frame is stepped, so one that already holds costs no frame.
 */
async function framesUntil(done: () => boolean, what: string): Promise<void> {
  for (let frames = 0; frames < MAX_FRAMES; frames++) {
    if (done()) return;
    Director.instance.step();
    await turn();
  }
  throw new Error(`guide road: ${what} did not come within ${MAX_FRAMES} frames`);
}

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    Director.instance.step();
    await turn();
  }
}

const overlayClass = (): OverlayClass | undefined => lookupClass<OverlayClass>("NewGuideNode");
/**
 * Gives 0 while no overlay runs. The class is looked up again on each call because its instance
 * comes and goes with the guide.
 */
const runningStep = (): number => Number(overlayClass()?._instance?._currentConfig?.id ?? 0);

/** Whether a story dialogue is on stage. */
function findTalk(): boolean {
  // The abstract constructor type is enough for instanceof and needs no knowledge of the
  // arguments. While the class is not registered the answer is false.
  const Talk = lookupClass<abstract new (...a: never[]) => unknown>("GUideTalkNode");
  let found = false;
  Director.instance.getRunningScene()?.walk((n) => {
    if (Talk && n instanceof Talk) found = true;
  });
  return found;
}

describe("the guide on the live road", () => {
  let gateway: DevGateway;
  let chat: LoopbackSocket;
  let writable: string;
  let missing: MissingAssets;

  // The order matters: the chat server takes its sender name from the running gateway, and both
  // addresses must be set before the test starts the client.
  beforeAll(async () => {
    const fixture = JSON.parse(fs.readFileSync(PLAYER_FILE, "utf8")) as { role: Record<string, unknown> };
    // Overrides just two role fields in a copy, so the fixture on disk stays as it is.
    const player = seededPlayer({ ...fixture, role: { ...fixture.role, isGuideOver: 0, guideGroup: 1001 } });
    // Port 0 lets the system choose a free port, so the address is read back from the gateway
    // afterwards.
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, player });
    chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: gateway.player.roleName, nameOf: gateway.roleNameOf });
    writable = fs.mkdtempSync(path.join(os.tmpdir(), "guide-road-"));
    installRoadPlatform(writable);
    missing = recordMissingAssets();
    setLogSink(missing.logSink(() => {}));
    NetworkConfig.useGateway(gateway.url);
    NetworkConfig.socketURL = chat.endpoint;
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
  });

  // The optional calls and the check on the folder let this run even when the setup failed
  // halfway.
  afterAll(async () => {
    setLogSink(null);
    await gateway?.stop();
    await chat?.stop();
    if (writable) fs.rmSync(writable, { recursive: true, force: true });
  });

  it("plays the story, points at a bottom-bar button and advances on its tap", async () => {
    const probe = mountRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: async (action) => {
        if ("drag" in action) throw new Error("the guide road drags nothing");
        const control: Control = "tap" in action ? action.tap : action.type;
        // The control must be ready before its centre is asked for; the non-null assertion on the
        // next line relies on this wait.
        await framesUntil(() => probe.ready(control), `control ${control}`);
        const at = probe.centreOf(control)!;
        tap(at.x, at.y);
        if ("type" in action) {
          const box = nodeOf(action.type) as EditBox;
          // The text is a keyword, not what gets typed: "account" stands for the player's name,
          // and any other value types the password.
          box.typeText(action.text === "account" ? gateway.player.name : gateway.player.password);
          box.blur();
        }
      },
      until: (check, step) => framesUntil(() => probe.holds(check), `step "${step}" (${check})`),
    };
    await startClient();
    const arrival = ROAD.findIndex((s) => s.name === "main town");
    // The end index of slice is exclusive, so adding 1 keeps the arrival step itself in the walk.
    await walkRoad(ROAD.slice(0, arrival + 1), host);

    // Both conditions are needed: the overlay sets its current row before it adds the dialogue, so
    // the step id alone could match too early.
    await framesUntil(() => runningStep() === 100101 && findTalk(), "the first step's story");
    // Each pass lets 30 frames go by and then taps the middle of the 640 by 1136 stage, half of
    // each side being 320 and 568.
    for (let line = 0; line < 2; line++) {
      await frames(30);
      tap(320, 568);
    }
    // The rectangle starts with width 0 and gets its size when the hand is placed, which for this
    // step happens after the story ends.
    await framesUntil(() => !findTalk() && overlayClass()!._triggerRect.width > 0, "the hand on the home button");
    const bar = lookupClass<{ instance?: { btnAry: Record<number, { convertToWorldSpace(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number }> } }>("GUMainFootNode");
    const home = bar!.instance!.btnAry[1]!;
    const centre = home.convertToWorldSpace({ x: home.width / 2, y: home.height / 2 });
    const rect = overlayClass()!._triggerRect;
    // Zero digits allow a difference below 0.5, which leaves room for the overlay cutting the
    // rectangle's position and size to whole numbers.
    expect(rect.x + rect.width / 2).toBeCloseTo(centre.x, 0);
    expect(rect.y + rect.height / 2).toBeCloseTo(centre.y, 0);
    // This tap lies inside the target rectangle, so it runs the pending action, and the chain
    // should move from step 100101 to 100102.
    tap(centre.x, centre.y);
    await framesUntil(() => runningStep() === 100102, "the next step");
    // Comparing both lists in one object makes a failure show the missing files and the missing
    // texts together.
    expect({ files: missing.files(), texts: missing.texts() }).toEqual({ files: [], texts: [] });
  }, 180_000);
});
