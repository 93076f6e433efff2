// Browser-test build only: lets a journey open a route by name, with arguments given as
// JSON and read into the records the pages expect.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { Campeonatos } from "@/models/campeonatos";
import { Time } from "@/models/time";
import { User } from "@/models/user";
import { navigation, type RouteArgs } from "@/services/navigation";

type JsonArgs = Partial<Record<keyof RouteArgs, unknown>>;

function readArgs(json: JsonArgs = {}): RouteArgs {
  const { club, profile, campeonato, ...plain } = json;
  return {
    ...(plain as RouteArgs),
    ...(club === undefined ? {} : { club: Time.fromJson(club) }),
    ...(profile === undefined ? {} : { profile: User.fromJson(profile) }),
    ...(campeonato === undefined ? {} : { campeonato: Campeonatos.fromJson(campeonato) }),
  };
}

export function installNavigationHook(): void {
  window.__e2e = {
    ...window.__e2e,
    toNamed: (name: string, args?: JsonArgs) => {
      const entry = navigation.toNamed(name, readArgs(args));
      return { id: entry.id, page: entry.page, path: entry.path };
    },
    back: () => navigation.back(),
    // The parameters of an entry as they stand now, markers included.
    entryParams: (id: string) => ({ ...navigation.find(id)?.params }),
    // As a push message, link or notification row publishes it.
    publishRoute: (route: string) => find(AuthController).setPendingRoute(route),
  };
}
