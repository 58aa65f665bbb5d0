// The road's clock runs with the frames, not the wall clock, on across a director replaced; installed, it is the
// platform's clock and every request the client sends carries it to the gateway.
import { afterEach, describe, expect, it } from "vitest";
import { ROAD_CLOCK_HEADER } from "../../scripts/devClock";
import { Director } from "../../src/engine/Director";
import { type HttpRequest, installPlatform, platform, resetPlatform } from "../../src/platform/Platform";
import { gameClock, installRoadClock } from "./roadClock";

const frames = (n: number) => {
  for (let i = 0; i < n; i++) Director.instance.step();
};

afterEach(() => resetPlatform());

describe("the road's clock", () => {
  it("moves by the game time the frames run, the time scale's too, and goes on where a replaced director left it", () => {
    Director.reset();
    const clock = gameClock(1_000_000);
    frames(90);
    expect(clock.now()).toBe(1_001_500);
    Director.instance.timeScale = 2;
    frames(30);
    expect(clock.now()).toBe(1_002_500);
    Director.reset();
    frames(60);
    expect(clock.now()).toBe(1_003_500);
  });

  it("is the platform's clock once installed, and each request carries its reading", () => {
    Director.reset();
    const sent: HttpRequest[] = [];
    installPlatform({ http: { send: (req) => void sent.push(req) } });
    const clock = installRoadClock();
    expect(installRoadClock()).toBe(clock);
    frames(120);
    expect(platform.clock.now()).toBe(clock.now());
    platform.http.send({ url: "http://127.0.0.1/g", method: "POST", headers: { "Content-Type": "text/plain" } }, () => {});
    expect(sent).toEqual([{ url: "http://127.0.0.1/g", method: "POST", headers: { "Content-Type": "text/plain", [ROAD_CLOCK_HEADER]: String(clock.now()) } }]);
  });
});
