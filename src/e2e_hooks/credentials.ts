// Browser-test build only: no sign-in page yet, so a journey keeps credentials as a
// sign-in would, runs the start-up's silent sign-in, and reads back what is stored.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { ApiService } from "@/services/api_service";

/** Keeps the credentials as a sign-in would and runs the start-up's sign-in with them. */
async function signIn(email: string, password: string): Promise<string | undefined> {
  const api = new ApiService();
  await api.saveCredentials(email, await api.encryptPassword(password));
  const auth = find(AuthController);
  await auth.getDataUserDb();
  return auth.user._id;
}

/** The sign-in e-mail and password digest as the secure store gives them back. */
async function storedCredentials(): Promise<{ email?: string; password?: string }> {
  const { email, password } = await new ApiService().userCache();
  return { email, password };
}

export function installCredentialHooks(): void {
  window.__e2e = { ...window.__e2e, signIn, storedCredentials };
}
