// The channel selector: reads the build's channel file once and answers which publishing channel and OS the
// build runs, so that callers pick the one kit (or none) that serves it.
import { asRecord } from "../data/util/wireValues";
import { log, logError } from "../engine/log";
import { platform } from "../platform/Platform";
import { registerClass } from "../registry";
import { text } from "./kitLinks";

const CHANNEL_FILE = "SdkPlatformValue.json";

export class SdkInterFace {
  static readonly KRSDK = "krsdk";
  static readonly KRQuickAD = "KRQuickAD";
  static readonly VQSDK = "vqsdk";
  static readonly LMSDK = "lmsdk";
  static readonly HBSDK = "hbsdk";
  static readonly MireloSDKIOS = "mireloSdkIOS";
  static readonly MireloSDK = "mireloSdk";
  static readonly NOSDK = "mysdk";
  /** Builds that log in and pay through the aggregator kit, on iOS or Android. */
  static readonly ANYSDK = "anysdk";
  /** The store app build: own accounts, purchases through the phone's store. */
  static readonly APPSDK = "appsdk";
  /** The Dravo channel's iOS build. */
  static readonly DVSDK = "dvsdk";

  static curSdk = "";
  static curProductKey = "";
  static sdkAdd = "";
  /** The channel file as read, for the kits' own fields (`isH5Package`, `package`). */
  static channelFile: Record<string, unknown> = {};

  private static instance: SdkInterFace | undefined = undefined;

  static getInstance(): SdkInterFace {
    if (!SdkInterFace.instance) {
      SdkInterFace.instance = new SdkInterFace();
      SdkInterFace.readChannelFile();
    }
    return SdkInterFace.instance;
  }

  /** A missing or unreadable channel file is a broken build: it is reported, and the build runs without a kit. */
  private static readChannelFile(): void {
    const raw = platform.files.getStringFromFile(CHANNEL_FILE);
    let file: Record<string, unknown> | undefined;
    try {
      file = raw === null ? undefined : asRecord(JSON.parse(raw));
    } catch {
      file = undefined;
    }
    if (!file) {
      // Desktop builds carry no channel file; on a phone its absence is a broken build.
      const report = platform.host.isPC ? log : logError;
      report(`[sdk] the channel file ${CHANNEL_FILE} is missing or not a JSON object; no channel kit serves this build`);
      file = { platform: SdkInterFace.NOSDK };
    }
    SdkInterFace.channelFile = file;
    SdkInterFace.curSdk = text(file.platform);
    SdkInterFace.curProductKey = text(file.productKey);
    SdkInterFace.sdkAdd = text(file.platformAdd);
  }

  private on(code: string, os: string): boolean {
    return SdkInterFace.curSdk === code && platform.native.os === os;
  }

  isPC(): boolean {
    return platform.host.isPC;
  }
  isKRSdk(): boolean {
    return this.on(SdkInterFace.KRSDK, "ios");
  }
  isKRSdkAnd(): boolean {
    return this.on(SdkInterFace.KRSDK, "android");
  }
  isKRQuickAdSdk(): boolean {
    return this.on(SdkInterFace.KRQuickAD, "android");
  }
  isVQSdk(): boolean {
    return this.on(SdkInterFace.VQSDK, "ios");
  }
  isVQSdkAnd(): boolean {
    return this.on(SdkInterFace.VQSDK, "android");
  }
  isLMSdk(): boolean {
    return this.on(SdkInterFace.LMSDK, "ios");
  }
  isLMSdkAnd(): boolean {
    return this.on(SdkInterFace.LMSDK, "android");
  }
  isHBSdk(): boolean {
    return this.on(SdkInterFace.HBSDK, "ios");
  }
  isMireloSdk(): boolean {
    return this.on(SdkInterFace.MireloSDKIOS, "ios");
  }
  isMireloSdkAnd(): boolean {
    return this.on(SdkInterFace.MireloSDK, "android");
  }
  isAnySdk(): boolean {
    return this.on(SdkInterFace.ANYSDK, "ios") || this.on(SdkInterFace.ANYSDK, "android");
  }
  isApp(): boolean {
    return this.on(SdkInterFace.APPSDK, "ios");
  }
  isDvSdk(): boolean {
    return this.on(SdkInterFace.DVSDK, "ios");
  }
  isNoSdk(): boolean {
    return SdkInterFace.curSdk === SdkInterFace.NOSDK;
  }
  geCurSdk(): string {
    return SdkInterFace.curSdk;
  }
  getProductKey(): string {
    return SdkInterFace.curProductKey;
  }

  /** The server link asks the class itself for these two. */
  static isPC(): boolean {
    return SdkInterFace.getInstance().isPC();
  }
  static geCurSdk(): string {
    return SdkInterFace.getInstance().geCurSdk();
  }

  /** For tests: the next `getInstance` reads the channel file again. */
  static reset(): void {
    SdkInterFace.instance = undefined;
    SdkInterFace.curSdk = "";
    SdkInterFace.curProductKey = "";
    SdkInterFace.sdkAdd = "";
    SdkInterFace.channelFile = {};
  }
}

registerClass("SdkInterFace", SdkInterFace);
