// The start of the earlier generation, the client's second entry: loads both load lists and the earlier
// generation's own scripts, the tables and the table copies, then runs the earlier start-up as it stands (the
// account login, then the start-up command and its reply) on a plain scene, and enters the earlier home scene
// as a named player's first scene. The host gives the account; the password leaves only as its digest.
import { NetworkConnection } from "./Base/Network/NetworkConnection";
import { NetworkConfig } from "./Base/Network/NetworkConfig";
import { BCPathHelper } from "./BaseCommon/BCPathHelper";
import { BCScaleScence } from "./BaseCommon/BCScaleScence";
import { BUUtil } from "./BaseUI/BUUtil";
import { asRecord } from "./data/util/wireValues";
import { Director } from "./engine/Director";
import { guarded, log, logError } from "./engine/log";
import type { InitController } from "./Game/Controller/InitController";
import { GUMDataModel } from "./Game/Model/GUMDataModel";
import { GUMTableCopies } from "./Game/Model/GUMTableCopies";
import { earlierJsList } from "./earlierJsList";
import { jsList } from "./jsList";
import { loadScriptList } from "./jsListLoader";
import { laterJsList } from "./laterJsList";
import { md5Hex } from "./platform/crypto";
import { lookupClass } from "./registry";

export interface EarlierLogin {
  account: string;
  password: string;
  /** The server the role is on; "1" when not given. */
  server?: string;
}

/** The registry's first in-game notice. */
const FIRST_NOTICE = 1;
const WAIT_FOR_START = "earlierStartUp";

/** What the entry reached: "home" once the home scene is switched to, "failed" when the start-up stopped. */
export type EarlierProgress = "loading" | "login" | "start" | "home" | "failed";

export class EarlierEntry {
  static progress: EarlierProgress = "loading";
}

function fail(why: string): void {
  EarlierEntry.progress = "failed";
  logError(`[earlier entry] ${why}`);
}

/** Once the start-up reply is handled (nothing in flight or queued), a named player enters the home scene. */
function enterHomeWhenStarted(boot: BCScaleScence): void {
  boot.schedule(
    () => {
      const link = NetworkConnection.instance;
      if (link.link || link.Queue.length > 0) return;
      boot.unschedule(WAIT_FOR_START);
      if (!asRecord((GUMDataModel as unknown as Record<string, unknown>).userObject)) return fail("the start-up reply built no player");
      // A new player's start-up has switched to the opening battle itself.
      if (BCScaleScence.getInstance() !== boot) return;
      const Home = lookupClass<{ switchToHome?: () => void }>("GUHHomeScene");
      if (typeof Home?.switchToHome !== "function") return fail("the earlier home scene (GUHHomeScene) is not part of this build");
      EarlierEntry.progress = "home";
      Home.switchToHome();
    },
    0,
    { key: WAIT_FOR_START },
  );
}

/** Boots the earlier generation; resolves once the account login is on its way. */
export async function startEarlierClient(login: EarlierLogin): Promise<void> {
  EarlierEntry.progress = "loading";
  await loadScriptList(jsList, "jsList");
  await loadScriptList(laterJsList, "laterJsList");
  await loadScriptList(earlierJsList, "earlierJsList");
  BCPathHelper.initLang();
  BCPathHelper.updateConfig();
  BCPathHelper.updateSearchPath();
  BUUtil.gameInit();
  GUMTableCopies.fill();
  (GUMDataModel as unknown as Record<string, unknown>).noticeStep = FIRST_NOTICE;
  NetworkConfig.connectPath = `s${login.server ?? "1"}`;
  const Init = lookupClass<{ instance?: InitController }>("InitController")?.instance;
  if (!Init) return fail("the earlier start-up controller (InitController) is not part of this build");
  const boot = new BCScaleScence();
  Director.instance.runScene(boot.scene);
  EarlierEntry.progress = "login";
  log(`[earlier entry] logging in as "${login.account}" on server ${login.server ?? "1"}`);
  Init.accountLogin({ account: login.account, password: md5Hex(login.password) }, (reply) =>
    guarded("[earlier entry] login reply", () => {
      if (asRecord(reply)?.result !== true) return fail(`the account "${login.account}" was refused`);
      EarlierEntry.progress = "start";
      Init.start();
      enterHomeWhenStarted(boot);
    }),
  );
}
