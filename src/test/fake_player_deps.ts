// The player page's services for its tests: the match page's scripted fakes, plus the
// content POST of the share and the permission check before a follow.
import type { PlayerDeps } from "@/features/team/player_deps";
import type { Fields } from "@/services/envelope";
import { FakeMatchPageDeps } from "@/test/fake_match_deps";

export class FakePlayerDeps extends FakeMatchPageDeps implements PlayerDeps {
  permissionAsks = 0;
  permissionFails = false;

  contentPost = (path: string, body: Fields) => this.answer("POST", path, body);
  requestPermission = async () => {
    this.permissionAsks++;
    if (this.permissionFails) throw new Error("no permission service");
  };
}
