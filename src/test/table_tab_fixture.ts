// The championship tabs' views load through the real clients: a fresh registry, a device id
// and a fake network, over one season of the championship at `url`.
import { cleanup } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { DefaultMap } from "@/controller/default_map";
import { put, resetRegistry } from "@/core/registry";
import { Campeonatos } from "@/models/campeonatos";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

export function startTableTab(url: string): { net: FakeFetch; map: DefaultMap } {
  resetRegistry();
  const net = installFakeFetch();
  put(AuthController, new AuthController()).setDeviceInfo("dev-1");
  const map = new DefaultMap();
  map.campeonato = new Campeonatos({ url, year: "2025" });
  return { net, map };
}

export function stopTableTab(): void {
  cleanup();
  vi.unstubAllGlobals();
}
