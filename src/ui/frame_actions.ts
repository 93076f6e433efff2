// Actions the app bar and the drawer share.
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { restartApp } from "@/core/restart";

/** Clears the unread count: stores the member with 0 and notifies, so the badge goes. */
export async function removePush(auth: AuthController = find(AuthController)): Promise<void> {
  if (auth.user.numPush !== 0) await auth.setNumPush(0, true);
}

/** Signs out and starts the app again from its root, even when clearing the stored values fails. */
export async function logout(auth: AuthController = find(AuthController)): Promise<void> {
  try {
    await auth.signOut();
  } catch (error) {
    // the restart still happens
    ignored(error, "frame_actions.logout");
  }
  restartApp();
}
