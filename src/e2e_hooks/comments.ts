// Browser-test build only: no page hosts a comment thread yet, so a journey opens the
// thread sheet itself, and signs in through the app's own silent sign-in.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { type CommentsUsersArgs, openCommentsSheet } from "@/features/comments/comments_sheet";
import { ApiService } from "@/services/api_service";

/** Keeps the credentials as a sign-in would and runs the start-up's sign-in with them. */
async function signIn(email: string, password: string): Promise<string | undefined> {
  const api = new ApiService();
  await api.saveCredentials(email, await api.encryptPassword(password));
  const auth = find(AuthController);
  await auth.getDataUserDb();
  return auth.user._id;
}

export function registerCommentsE2e(): void {
  window.__e2e = {
    ...window.__e2e,
    openComments: (args: CommentsUsersArgs) => {
      openCommentsSheet(args);
    },
    signIn,
  };
}
