// The Node host fills the platform slots it owns, takes the others as given, and leaves the rest empty.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { SystemClock } from "../../platform/clock";
import { hasPlatform, platform, resetPlatform, type AudioEngine } from "../../platform/Platform";
import { installNodePlatform, STORAGE_FILE } from "./installNodePlatform";

/**
 * Each test installs the Node host over a throwaway folder and reads the results back through the
 * shared platform object. The hooks give this path a new value for every test, reset the platform
 * before and after it, and delete the folder at the end.
 */
let dir = "";
beforeEach(() => {
  resetPlatform();
  setLogSink(() => {});
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "node-host-test-"));
  fs.mkdirSync(path.join(dir, "pkg", "res", "dbconfig"), { recursive: true });
  fs.writeFileSync(path.join(dir, "pkg", "res", "dbconfig", "level.json"), "[]");
});
afterEach(() => {
  resetPlatform();
  setLogSink(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe("Node host install", () => {
  it("serves the package, a writable folder holding the storage file, and the host values", () => {
    const writable = path.join(dir, "w");
    installNodePlatform({ packageRoot: path.join(dir, "pkg"), writablePath: writable });
    expect(platform.files.getStringFromFile("res/dbconfig/level.json")).toBe("[]");
    platform.storage.setItem("language", "en");
    // The file is read from disk without waiting, so setItem must have written it by the time it
    // returns. The setup creates only "pkg", so the folder "w" also has to come into being on the
    // way.
    expect(JSON.parse(fs.readFileSync(path.join(writable, STORAGE_FILE), "utf8"))).toEqual({ language: "en" });
    // No sizes were passed, so the window size falls back to the design size, and that to its
    // default.
    expect(platform.host).toEqual({ designSize: { width: 640, height: 1136 }, winSize: { width: 640, height: 1136 }, isPC: true });
    expect(platform.clock).toBeInstanceOf(SystemClock);
    expect(platform.random()).toBeLessThan(1);
  });

  it("installs the slots it is given and leaves the others for their owners", () => {
    // Only the object's identity is checked below, so a stub with one method is enough.
    const audio = { playMusic() {} } as unknown as AudioEngine;
    installNodePlatform({
      packageRoot: path.join(dir, "pkg"),
      writablePath: path.join(dir, "w"),
      designSize: { width: 720, height: 1280 },
      winSize: { width: 1080, height: 1920 },
      audio,
    });
    expect(platform.audio).toBe(audio);
    expect(platform.host.winSize).toEqual({ width: 1080, height: 1920 });
    expect(platform.host.designSize).toEqual({ width: 720, height: 1280 });
    // The cast only satisfies the parameter type; each name reaches hasPlatform unchanged.
    expect(["images", "http", "sockets", "native"].map((s) => hasPlatform(s as "images"))).toEqual([false, false, false, false]);
  });
});
