import { AuthController } from "@/controller/auth_controller";
import { find, isRegistered } from "@/core/registry";

/** Whether the club's rewards store has started (pages show an extra tab then). */
export function storeStarted(): boolean {
  return isRegistered(AuthController) && (find(AuthController).infoMain.storeStarted ?? 0) >= 1;
}
