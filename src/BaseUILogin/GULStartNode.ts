// The start screen: the account button, the chosen game server, the language button, Start and the package
// version. It reads the package version for every later request, picks the default server from the account's
// roles and starts the game: with the stored own account on desktop and no-kit builds, through the channel
// kit on the others. A started role goes into the post-login chain, an account without a role into the
// first battle.
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { U } from "../BaseUI/U";
import type { GameModeData } from "../data/GameModeData";
import type { LoginModeData } from "../data/LoginModeData";
import { log, logError, logWarn } from "../engine/log";
import type { Label } from "../engine/nodes/Label";
import { GConfig } from "../Game/GConfig";
import { delayCall, GUUtil } from "../Game/GUUtil";
import type { LoginManager } from "../Game/Manager/LoginManager";
import type { SvrManager } from "../Game/Manager/SvrManager";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { isChannelBuild } from "./buildKind";
import { callKit, uploadRoleData } from "./channelKit";
import type { GULLoginScreen } from "./GULLoginScreen";
import { openScreen } from "./loginScreens";
import { StoredAccount } from "./StoredAccount";

/** A role of the account: the login reply's entry with `server` set to the server id it was keyed by. */
export type RoleEntry = Record<string, unknown> & { server: string };

const MANIFEST = "res/project.manifest";
const DEFAULT_VERSION = "1.0.0";
const CHANNEL_SERVER_KEY = "channelServer";
const LANGUAGE_LABEL = "语言  language";
const FIELD_PICTURE = "login_text_bg";
const FIELD_SIZE = { width: 413, height: 59 };
const LANGUAGE_CHOOSER_DELAY = 0.01;
/** The account button after a channel login, as the channel kits word it, and its size. */
const TEXT_CHANNEL_LOGGED_IN = 19562;
const CHANNEL_ACCOUNT_SIZE = 24;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The server link is loaded after the login screens, so it is reached by name. */
function serverLink(): SvrManager | undefined {
  const link = lookupClass<typeof SvrManager>("SvrManager")?.getInstance();
  if (!link) logError("[start] the server link (SvrManager) is not loaded");
  return link;
}

function gameData(): typeof GameModeData | undefined {
  return lookupClass<typeof GameModeData>("GameModeData");
}

/** The `serverList` rows by id (ids compared as numbers, so 7 and "7" are one row). */
export function serverRow(id: unknown): ConfigRow | undefined {
  const table = BDXMLData.configJsMap.serverList;
  if (!table) return undefined;
  const n = U.int(id);
  return Number.isFinite(n) ? table[String(n)] : undefined;
}

/** "s", the id, "-" and the server's name, without blanks. */
export function serverText(row: ConfigRow): string {
  return `s${String(row.id)}-${row.name === undefined || row.name === null ? "" : String(row.name)}`;
}

export class GULStartNode extends BCBaseContentNode {
  /** The open start screen; the channel kits and the account screens reach it here. */
  static instance: GULStartNode | undefined = undefined;
  /** The phone number of a phone registration in progress. */
  static phoneNumber: number | string = 0;

  roles: RoleEntry[] = [];
  _currentServerId = 0;
  /** The package version's first two parts. */
  baseVersion = "";
  versionLabel: Label | undefined = undefined;
  accountBtn: KitButton | undefined = undefined;
  serverBtn: KitButton;
  serverLabel: Label | undefined;
  hintLabel: Label | undefined;
  langBtn: KitButton;
  langLabel: Label | undefined;
  startBtn: KitButton;

  constructor(roleList?: unknown) {
    super(roleList);
    this.addSearchByUI("uiZhenrong");
    if (roleList !== undefined) this.setRoles(roleList);
    GULStartNode.instance = this;
    this.swallowLayer.setVisible(false);

    this.startBtn = BUButton.create("btn_normalBlue.png", () => this.onStartClick(), this);
    this.startBtn.setPosition(320, 80);
    BUButton.setTitle(this.startBtn, GUUtil.tr(19657), 20);
    this.addChild(this.startBtn);

    this.serverBtn = BUButton.createScale9(FIELD_PICTURE, FIELD_SIZE.width, FIELD_SIZE.height, () => this.onChooseServerClick(), this);
    this.serverBtn.setPosition(320, 210);
    this.addChild(this.serverBtn);
    this.serverLabel = this.addLabel(GUUtil.tr(19560), 24, 240, 210);
    this.hintLabel = this.addLabel(GUUtil.tr(20060), 22, 445, 210);
    this.setDefaultServer();

    this.langBtn = BUButton.createScale9(FIELD_PICTURE, FIELD_SIZE.width, FIELD_SIZE.height, () => this._onLanguageClick(), this);
    this.langBtn.setPosition(320, 140);
    this.addChild(this.langBtn);
    this.langLabel = this.addLabel(LANGUAGE_LABEL, 22, 320, 140);
    if (GConfig.IS_CHECK) {
      this.langBtn.setVisible(false);
      this.langLabel?.setVisible(false);
    }

    this.versionLabel = this.addLabel(DEFAULT_VERSION, 22, 600, 1100);
    this.versionLabel?.enableOutline(GConfig.COLOR_BLACK_NORMAL, 1);
    this.readPackageVersion();

    this.preInit();
    if (!platform.storage.getItem(BCPathHelper.LANG_KEY)) {
      delayCall(this, LANGUAGE_CHOOSER_DELAY, () => openScreen("GULChangeLangNode", false));
    }
  }

  private addLabel(text: string, size: number, x: number, y: number): Label | undefined {
    const label = BULabel.create(text, size, GConfig.COLOR_WHITE_PURE);
    if (!label) return undefined;
    label.setPosition(x, y);
    this.addChild(label, 1);
    return label;
  }

  /** The manifest's `version` on the label, and its first two parts for every request from now on. */
  private readPackageVersion(): void {
    const text = platform.files.getStringFromFile(MANIFEST);
    if (!text) return;
    let manifest: unknown;
    try {
      manifest = JSON.parse(text);
    } catch {
      logWarn(`[start] ${MANIFEST} is not JSON; the version stays ${DEFAULT_VERSION}`);
      return;
    }
    const version = isRecord(manifest) ? manifest.version : undefined;
    if (typeof version !== "string" || version === "") {
      logWarn(`[start] ${MANIFEST} has no version text; the version stays ${DEFAULT_VERSION}`);
      return;
    }
    this.versionLabel?.setString(version);
    this.baseVersion = NetworkConfig.baseVersionOf(version);
    NetworkConfig.baseVersion = this.baseVersion;
  }

  override onEnter(): void {
    super.onEnter();
    this.addClintEvent(BCPathHelper.EVENT_LANG_CHANGE, () => this._onLangUpdate());
  }

  override onExit(): void {
    super.onExit();
    if (GULStartNode.instance === this) GULStartNode.instance = undefined;
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  /** Rebuilds the account button; also the refresh after a screen above closes, so it follows a login there. */
  override preInit(): void {
    this.accountBtn?.removeFromParent();
    this.accountBtn = BUButton.createScale9(FIELD_PICTURE, FIELD_SIZE.width, FIELD_SIZE.height, () => this.publicBtnFun(), this);
    this.accountBtn.setPosition(320, 280);
    this.addChild(this.accountBtn);
    if (isChannelBuild()) callKit("sdkUIInit", this);
    else this.selfAccountUIInit();
  }

  /** The stored account name, or text 19564 when none is stored. */
  selfAccountUIInit(): void {
    this.setLableFun(StoredAccount.accountName() || GUUtil.tr(19564), 26);
  }

  /**
   * After an aggregator login (the roles and default server already taken from its reply): the account button
   * says the channel account is logged in; the account itself is the kit's and is not shown.
   */
  anysdkUIInit(): void {
    this.setLableFun(GUUtil.tr(TEXT_CHANNEL_LOGGED_IN), CHANNEL_ACCOUNT_SIZE);
  }

  /** The account button's title, white with a thin outline. */
  setLableFun(text: unknown, size: number): void {
    if (this.accountBtn) BUButton.setTitle(this.accountBtn, text, size, GConfig.COLOR_WHITE_PURE, false, 1);
  }

  /** The login reply's role map (server id to role) as a list in key order, each entry with its `server`. */
  setRoles(roleList: unknown): void {
    this.roles = [];
    if (!isRecord(roleList)) {
      if (roleList !== "" && roleList !== null && !(Array.isArray(roleList) && roleList.length === 0)) {
        logWarn("[start] the role list is not a map of server ids; no roles are shown");
      }
      return;
    }
    for (const [server, role] of Object.entries(roleList)) {
      if (isRecord(role)) this.roles.push({ ...role, server });
      else logWarn(`[start] the role entry of server ${server} is not an object; skipped`);
    }
  }

  /** The server of the newest login among the roles (server 1 in review mode), or the newest server without roles. */
  setDefaultServer(): void {
    const data = gameData();
    if (this.roles.length > 0) {
      let server = 1;
      if (!GConfig.IS_CHECK) {
        let newest = 0;
        for (const role of this.roles) {
          const time = U.int(role.lastLgTime);
          if (time > newest) {
            newest = time;
            server = U.int(role.server);
          }
        }
      }
      if (data) data.chooseChannel = server;
      // A last-login server missing from the list shows as server 1; the request channel keeps it.
      const row = serverRow(server) ?? serverRow(1);
      this.showServer(row, 1);
      return;
    }
    let newest = 1;
    for (const row of Object.values(BDXMLData.configJsMap.serverList ?? {})) {
      const id = U.int(row?.id);
      if (id > newest) newest = id;
    }
    if (data) data.chooseChannel = newest;
    this.showServer(serverRow(newest), newest);
  }

  /** Connection path, current server and label from a server row (or only the id when the list lacks it). */
  private showServer(row: ConfigRow | undefined, fallbackId: number): void {
    if (!row) logWarn(`[start] server ${fallbackId} is not in the server list`);
    const id = row ? U.int(row.id) : fallbackId;
    NetworkConfig.connectPath = `s${id}`;
    this._currentServerId = id;
    this.serverLabel?.setString(row ? serverText(row) : `s${id}-`);
  }

  /** The server picked in the server chooser: a role entry (one with `lastLgTime`: its server's row) or a server row. */
  refreshServerText(entry: Record<string, unknown>): void {
    const row = "lastLgTime" in entry ? serverRow(entry.server) : entry;
    if (!row || !Number.isFinite(U.int(row.id))) {
      logWarn("[start] the picked server has no row in the server list; the choice is ignored");
      return;
    }
    const id = U.int(row.id);
    this._currentServerId = id;
    const data = gameData();
    if (data) data.chooseChannel = id;
    this.serverLabel?.setString(serverText(row));
    platform.storage.setItem(CHANNEL_SERVER_KEY, String(id));
  }

  onChooseServerClick(): void {
    openScreen("GULChooseServerNode", this.roles);
  }

  _onLanguageClick(): void {
    openScreen("GULChangeLangNode", false);
  }

  publicBtnFun(): void {
    if (isChannelBuild()) callKit("sdkChangeAccount", this);
    else this.onAccountLoginClick();
  }

  onAccountLoginClick(): void {
    if (StoredAccount.accountName() && StoredAccount.passwordDigest()) openScreen("GULAccountManagementNode");
    else openScreen("GULAccountLoginNode");
  }

  onStartClick(): void {
    if (isChannelBuild()) callKit("startGame", this);
    else this.selfAccountStart();
  }

  /** Start with the stored own account: log in once per run, then ask for the role. */
  selfAccountStart(): void {
    const name = StoredAccount.accountName();
    const digest = StoredAccount.passwordDigest();
    if (!name || !digest) {
      openScreen("GULAccountLoginNode");
      return;
    }
    const link = serverLink();
    if (!link) return;
    if (accountId()) {
      link.s_httpRequest("RoleInfo", (reply) => {
        if (reply.code === "success") this.onStartServe();
        else if (reply.code === "KGameDBRole") lookupClass<typeof GULLoginScreen>("GULLoginScreen")?.runNewbeeBattle();
      });
      return;
    }
    link.s_login(
      (reply) => {
        if (reply.code !== "success") {
          openScreen("GULAccountLoginNode");
          return;
        }
        // A success that left no account id would send the login again and again.
        if (!accountId()) {
          logError("[start] the login reply carried no account id; the player logs in again");
          openScreen("GULAccountLoginNode");
          return;
        }
        this.selfAccountStart();
      },
      { aname: name, passwd: digest, idfa: "idfa", idfv: "idfv" },
    );
  }

  /** Enters the game once the role command has succeeded: the post-login chain, then the kit's upload. */
  onStartServe(): void {
    const chain = lookupClass<typeof LoginManager>("LoginManager");
    if (chain) chain.run();
    else log("[start] the post-login chain (LoginManager) is not part of this build");
    uploadRoleData(1);
  }

  /** The labels again in the new language's font and texts. */
  _onLangUpdate(): void {
    const font = BCPathHelper.getCurrentFontName();
    this.serverLabel?.setTTFConfig(BULabel.initTTFConfig(font, 24, this.serverLabel.getString()));
    this.hintLabel?.setTTFConfig(BULabel.initTTFConfig(font, 22, this.hintLabel.getString()));
    BUButton.setTitle(this.startBtn, GUUtil.tr(19657), 20);
    const row = serverRow(this._currentServerId);
    if (row) this.serverLabel?.setString(serverText(row));
    this.hintLabel?.setString(GUUtil.tr(20060));
    this.preInit();
  }
}

/** The account id of this run's login, "" before one. */
function accountId(): string {
  const uuid = lookupClass<typeof LoginModeData>("LoginModeData")?.uuid;
  return typeof uuid === "string" ? uuid : "";
}

registerClass("GULStartNode", GULStartNode);
