// Valid club-page and player replies for the readers' property tests and the team tabs.
import { api, avatar, championship, club, cover } from "@/test/readers.samples";
import { cardCount } from "@/test/tables.samples";

export const playerContact = {
  facebook: "https://facebook.com/tiago.brisa",
  twitter: "https://twitter.com/tiagobrisa",
  youtube: "https://youtube.com/@tiagobrisa",
  instagram: "instagram.com/tiagobrisa",
};
export const playerInfo = {
  birth: "12/03/1999",
  birthplace: "Niterói",
  height: "1,82 m",
  nationality: "brasil",
  position: "atacante",
  foot: "direito",
};
export const player = {
  time: club,
  _id: "j1",
  name: "Tiago Brisa",
  full_name: "Tiago Brisa da Silva",
  about: "Artilheiro.",
  contact: playerContact,
  langs: ["pt", "en"],
  languageCode: "pt",
  info: playerInfo,
  avatar,
  position: "ATA",
  numGol: 7,
  numRedCard: 1,
  numYellowCard: 3,
  cardNumber: 4,
  cover,
  api,
  redCard: { ...cardCount, name: "vermelho", number: 1 },
  yellowCard: cardCount,
};
export const squadGroup = { _id: "atacantes", name: "Atacantes", jogadores: [player] };
export const trophy = {
  _id: "tr1",
  idCampeonato: "ch1",
  date: "2024",
  premio_time: "R$ 1 mi",
  idTime: "t1",
  time: club,
  campeonato: championship,
};
export const atleta = {
  _id: "j1",
  name: "Tiago Brisa",
  full_name: "Tiago Brisa da Silva",
  avatar,
  cover,
  api,
  time: club,
};
export const transfer = {
  _id: "tf1",
  idTecnico: "tec1",
  temporada: "2025",
  date: "10/01/2025",
  opened: false,
  valor_mercado: "€ 2 mi",
  quantia_paga: "€ 1,5 mi",
  origem: club,
  destino: { ...club, _id: "t2", name: "Maré Alta" },
  atleta,
};
