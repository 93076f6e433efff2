// The club's paged lists: where each lives on the football-data API and how a page reads.
import type { ClubList } from "@/features/team/club_list_state";
import { TransferenciaModel, type Transferencias } from "@/models/transferencias";
import { type CampeonatosTrofeu, TrofeusTime } from "@/models/trofeus";

export const TROPHIES: ClubList<CampeonatosTrofeu> = {
  path: "/titulos",
  read: (reply) => TrofeusTime.fromJson(reply).campeonatos,
};

export const TRANSFERS: ClubList<Transferencias> = {
  path: "/transferencias",
  read: (reply) => TransferenciaModel.fromJson(reply).transferencias,
};
