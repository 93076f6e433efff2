// Test double for the account pages: requests answered when the test chooses (from
// FakeDeps), and every effect on the device recorded in one ordered list of steps.
import type { AccountDeps } from "@/features/account/account_deps";
import { User } from "@/models/user";
import { Alert, AlertStore, type Dialog } from "@/services/alert";
import type { TopicMap } from "@/services/push_topics";
import { FakeDeps } from "@/test/fake_comment_deps";

export class FakeAccountDeps extends FakeDeps implements AccountDeps {
  readonly store = new AlertStore();
  readonly alert = new Alert(this.store);
  /** The device's effects in their order: "credentials", "push", "install", "signOut", "restart"... */
  readonly steps: string[] = [];
  credentials: { email?: string; password?: string } = {};
  installed: User[] = [];

  digest = async (password: string) => `sha(${password})`;
  deviceId = () => "dev-1";
  install = async (user: User) => {
    this.steps.push("install");
    this.user = user;
    this.installed.push(user);
  };
  saveCredentials = async (email: string, password: string) => {
    this.steps.push("credentials");
    this.credentials = { email, password };
    return true;
  };
  saveEmail = async (email: string) => {
    this.credentials.email = email;
  };
  savePasswordDigest = async (password: string) => {
    this.credentials.password = password;
  };
  pushes: TopicMap[] = [];
  savePush = async (map: TopicMap) => {
    this.steps.push("push");
    this.pushes.push(map);
  };
  signOut = async () => {
    this.steps.push("signOut");
    this.credentials = {};
    this.user = new User();
  };
  restart = () => {
    this.steps.push("restart");
  };

  /** The dialogs open now, as kind and title ("loading" for the spinner). */
  get dialogs(): string[] {
    return this.store.dialogs.map((d: Dialog) => (d.kind === "loading" ? "loading" : `${d.kind}:${d.title}`));
  }

  /** The open message dialog, with its filled-in values. */
  get shown(): Dialog | undefined {
    return this.store.dialogs.find((d) => d.kind !== "loading");
  }

  /** Runs the "sim" of the open confirmation. */
  yes(): void {
    const d = this.store.dialogs.find((x) => x.kind === "confirm");
    if (d?.kind !== "confirm") throw new Error("no confirmation is open");
    d.onYes(() => this.store.close(d.id));
  }
}

export const serverMessage = (title: string) => ({ Exit: { title, info: `${title}!` } });
