// The test platform starts clean each time and hands back the very fakes it installed.
import { describe, expect, it } from "vitest";
import { hasPlatform, installPlatform, platform, type HttpClient } from "../../src/platform/Platform";
import { installTestPlatform } from "./platform";

describe("test platform install", () => {
  it("installs fresh fakes over whatever was there before", () => {
    // The empty object is never called; it only gives the install below an earlier service to
    // remove, which `hasPlatform("http")` then checks.
    installPlatform({ http: {} as HttpClient });
    const fakes = installTestPlatform({ files: { "res/a.txt": "A" }, storage: { language: "tw" }, now: 5000, seed: 3 });
    expect(hasPlatform("http")).toBe(false);
    expect(platform.files.getStringFromFile("res/a.txt")).toBe("A");
    expect(platform.storage.getItem("language")).toBe("tw");
    // Moving the returned clock must show through `platform`: 5000 + 10 reads as 5010 only if both
    // share one clock.
    fakes.clock.advance(10);
    expect(platform.clock.now()).toBe(5010);
    expect(platform.files).toBe(fakes.files);
    expect(platform.host.isPC).toBe(true);
    // Without `files` or `storage`, nothing carries over: "tw" is gone and the absent key reads as
    // "", not null.
    const again = installTestPlatform({ seed: 3 });
    expect(again.storage.getItem("language")).toBe("");
    expect(again.files.isFileExist("res/a.txt")).toBe(false);
  });
});
