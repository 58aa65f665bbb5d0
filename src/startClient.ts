// The start of the client for every host: loads the first load list in order, then builds the login scene and
// runs it; everything after that is driven from the login scene. The host installs the platform and the
// director first and keeps running frames while the lists load.
import type { GULLoginScreen } from "./BaseUILogin/GULLoginScreen";
import { Director } from "./engine/Director";
import { jsList } from "./jsList";
import { loadScriptList } from "./jsListLoader";
import { lookupClass } from "./registry";

/** Boots the client; resolves with the login scene once it runs, or rejects when the build has no login scene. */
export async function startClient(): Promise<GULLoginScreen> {
  await loadScriptList(jsList, "jsList");
  const Login = lookupClass<typeof GULLoginScreen>("GULLoginScreen");
  if (typeof Login !== "function") throw new Error("the login scene (GULLoginScreen) is not part of this build");
  const screen = new Login();
  Director.instance.runScene(screen.scene);
  return screen;
}
