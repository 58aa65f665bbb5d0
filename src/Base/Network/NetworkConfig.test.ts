import { describe, expect, it } from "vitest";
import { NetworkConfig } from "./NetworkConfig";

describe("server addresses and version", () => {
  it("points both gateway addresses at the gateway path of their base address", () => {
    expect(NetworkConfig.mainPath).toBe(`${NetworkConfig.host}/vantor/quelm/gateway.php`);
    expect(NetworkConfig.mainPathUser).toBe(`${NetworkConfig.hostUser}/vantor/quelm/gateway.php`);
    expect(NetworkConfig.socketURL).toMatch(/^[^/:]+:29099$/);
  });

  it.each([
    ["1.2.37", "1.2"],
    ["1.2", "1.2"],
    ["3", "3"],
    ["", ""],
    ["10.0.1.4", "10.0"],
  ])("package version %j is sent as %j", (version, base) => {
    expect(NetworkConfig.baseVersionOf(version)).toBe(base);
  });
});
