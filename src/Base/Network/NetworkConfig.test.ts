/*
 * Checks the addresses NetworkConfig derives from its base address and the cut of a package
 * version to its first two parts. The class keeps its settings in static fields, so a copy taken
 * at load is written back after each test; without that, useGateway would leak its address into
 * later tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isSafePayAddress } from "../../tools/payCheck";
import { NetworkConfig } from "./NetworkConfig";

const shipped = { ...NetworkConfig };
afterEach(() => Object.assign(NetworkConfig, shipped));

describe("server addresses and version", () => {
  it("points both gateway addresses at the gateway path of their base address", () => {
    expect(NetworkConfig.mainPath).toBe(`${NetworkConfig.host}/vantor/quelm/gateway.php`);
    expect(NetworkConfig.mainPathUser).toBe(`${NetworkConfig.hostUser}/vantor/quelm/gateway.php`);
    expect(NetworkConfig.socketURL).toMatch(/^[^/:]+:29099$/);
  });

  it("takes receipts at the pay-check path beside the gateway, an address the pay-check post accepts", () => {
    expect(NetworkConfig.payServerUrl).toBe(`${NetworkConfig.host}/vantor/pay/receiptCheck.php`);
    expect(isSafePayAddress(NetworkConfig.payServerUrl)).toBe(true);
  });

  it("moves the pay-check address with the gateway a host sets", () => {
    NetworkConfig.useGateway("https://game.example:8443");
    expect([NetworkConfig.mainPath, NetworkConfig.payServerUrl]).toEqual(["https://game.example:8443/vantor/quelm/gateway.php", "https://game.example:8443/vantor/pay/receiptCheck.php"]);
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
