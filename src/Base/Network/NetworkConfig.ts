// Where the client finds its game server and chat server, and the version values every request carries.
// The base addresses are settings of the build; the shipped setting points every gateway address at one server.
import { registerClass } from "../../registry";

const GATEWAY_PATH = "/vantor/quelm/gateway.php";
const CHECK_PATH = "/vantor/version/versionCheck.php";
/** Where the pay-check server takes receipts, beside the gateway unless a build points it elsewhere. */
export const PAY_CHECK_PATH = "/vantor/pay/receiptCheck.php";

/** The configured base address of the game server (scheme and host). */
const GAME_SERVER = "http://127.0.0.1:8800";
/** The configured chat endpoint, host and port without a scheme. */
const CHAT_SERVER = "127.0.0.1:29099";

export class NetworkConfig {
  static host = GAME_SERVER;
  static hostUser = GAME_SERVER;
  /** Main gateway address: every command but the few that go to `mainPathUser`, and login and registration. */
  static mainPath = NetworkConfig.host + GATEWAY_PATH;
  /** Second gateway address. */
  static mainPathUser = NetworkConfig.hostUser + GATEWAY_PATH;
  static hostAry: string[] = [NetworkConfig.mainPath, NetworkConfig.mainPath, NetworkConfig.mainPath];
  static socketURL = CHAT_SERVER;
  static port = 80;
  /** Port of the review server. */
  static checkport = 8005;
  static serverCheckPath = NetworkConfig.host + CHECK_PATH;
  /** The pay-check server's address: the earlier purchase kits post each store receipt here until it answers "OK". */
  static payServerUrl = NetworkConfig.host + PAY_CHECK_PATH;
  /** "s" followed by the chosen server id once a server is chosen (or the server row's `path`). */
  static connectPath = "";
  static cookie = "";
  static verify = 0;
  static idfa = "00000000-0000-0000-0000-000000000000";
  static serverVersion = "";
  /** The package version cut to its first two parts; sent as `version` in every request. */
  static baseVersion = "";

  /** The first two dot-separated parts of a package version, joined by a dot ("1.2.37" gives "1.2"). */
  static baseVersionOf(version: string): string {
    return String(version ?? "").split(".").slice(0, 2).join(".");
  }

  /** Points every gateway address at one base address ("http://host:port"), as a host's setting. */
  static useGateway(base: string): void {
    NetworkConfig.host = base;
    NetworkConfig.hostUser = base;
    NetworkConfig.mainPath = base + GATEWAY_PATH;
    NetworkConfig.mainPathUser = base + GATEWAY_PATH;
    NetworkConfig.hostAry = [NetworkConfig.mainPath, NetworkConfig.mainPath, NetworkConfig.mainPath];
    NetworkConfig.serverCheckPath = base + CHECK_PATH;
    NetworkConfig.payServerUrl = base + PAY_CHECK_PATH;
  }

  static resetCheckParam(): void {
    NetworkConfig.port = NetworkConfig.checkport;
    NetworkConfig.mainPath = NetworkConfig.host + "/versionCheck/version.php";
  }

  static setCheckUrl(): void {
    NetworkConfig.host = GAME_SERVER;
    NetworkConfig.mainPath = NetworkConfig.host + GATEWAY_PATH;
    NetworkConfig.serverCheckPath = NetworkConfig.host + CHECK_PATH;
  }
}

registerClass("NetworkConfig", NetworkConfig);
