// The channel selector: the channel file's platform code and the phone's OS name at most one kit; a build
// whose channel file is missing or broken reports it and runs without a kit.
import { afterEach, describe, expect, it } from "vitest";
import { channelFile } from "../../test/fixtures/kits/kitBuild";
import { installTestPlatform } from "../../test/support/platform";
import { setLogSink } from "../engine/log";
import { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import type { OsName } from "../platform/Platform";
import { SdkInterFace } from "./SdkInterFace";

/**
 * Holds every channel test of the selector except isPC. A new test method belongs here too, or an
 * overlap with another kit would go unnoticed.
 */
const TESTS = ["isKRSdk", "isKRSdkAnd", "isKRQuickAdSdk", "isVQSdk", "isVQSdkAnd", "isLMSdk", "isLMSdkAnd", "isHBSdk", "isMireloSdk", "isMireloSdkAnd", "isAnySdk", "isApp", "isDvSdk", "isNoSdk"] as const;

function selector(os: OsName, files: Record<string, string>): SdkInterFace {
  // The platform must be in place before getInstance, which reads the file at once. The reset
  // drops the instance of an earlier case, which would otherwise keep its own file.
  installTestPlatform({ files, isPC: false, extra: { native: new FakeNativeBridge(os) } });
  SdkInterFace.reset();
  return SdkInterFace.getInstance();
}

const holding = (s: SdkInterFace) => TESTS.filter((t) => s[t]());

// Both the selector's static fields and the log sink outlive a test, so each is put back.
afterEach(() => {
  SdkInterFace.reset();
  setLogSink(null);
});

describe("which kit serves the build", () => {
  it.each([
    ["krsdk", "ios", ["isKRSdk"]],
    ["krsdk", "android", ["isKRSdkAnd"]],
    ["KRQuickAD", "android", ["isKRQuickAdSdk"]],
    ["vqsdk", "android", ["isVQSdkAnd"]],
    ["lmsdk", "ios", ["isLMSdk"]],
    ["hbsdk", "ios", ["isHBSdk"]],
    ["hbsdk", "android", []],
    ["mireloSdkIOS", "ios", ["isMireloSdk"]],
    ["mireloSdk", "android", ["isMireloSdkAnd"]],
    ["mireloSdk", "ios", []],
    ["mysdk", "android", ["isNoSdk"]],
    ["anysdk", "ios", ["isAnySdk"]],
    ["anysdk", "android", ["isAnySdk"]],
    ["anysdk", "other", []],
    ["appsdk", "ios", ["isApp"]],
    ["appsdk", "android", []],
    ["dvsdk", "ios", ["isDvSdk"]],
    ["dvsdk", "android", []],
  ] as const)("%s on %s", (code, os, tests) => {
    const s = selector(os, channelFile(code));
    // Comparing the full list catches a second kit answering as well as none. The code itself is
    // kept even where no kit serves: hbsdk on android gives an empty list but still reports hbsdk.
    expect(holding(s)).toEqual(tests);
    expect(s.geCurSdk()).toBe(code);
    expect(s.getProductKey()).toBe("krProduct");
  });

  // The cases take three routes to the same fallback: no file, text that fails to parse, and valid
  // JSON that is not an object.
  it.each([[{}], [{ "SdkPlatformValue.json": "{broken" }], [{ "SdkPlatformValue.json": "[1]" }]])("a missing or broken channel file %j is reported and no kit serves", (files) => {
    const logs: string[] = [];
    // The sink goes in first because the report is made during the first getInstance inside
    // selector.
    setLogSink((_level, message) => logs.push(message));
    const s = selector("android", files);
    expect(holding(s)).toEqual(["isNoSdk"]);
    expect(logs.some((l) => l.includes("SdkPlatformValue.json"))).toBe(true);
  });

  it("reads the channel file once", () => {
    const s = selector("ios", channelFile("krsdk"));
    // Installs another channel file without a reset, so a second read would show up as vqsdk.
    installTestPlatform({ files: channelFile("vqsdk"), extra: { native: new FakeNativeBridge("ios") } });
    expect(SdkInterFace.getInstance()).toBe(s);
    expect(s.isKRSdk()).toBe(true);
  });
});
