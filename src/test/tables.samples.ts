// Filled-in replies of the champions and player-statistics requests.
import { avatar, club, contact, cover } from "@/test/readers.samples";

export const cardCount = { icon: "https://img.test/y.png", ext: "png", name: "amarelo", number: 5 };

export const jogador = {
  _id: "p9",
  name: "Fulano",
  avatar,
  time: club,
  numGol: 12,
  yellowCard: cardCount,
  redCard: { ...cardCount, name: "vermelho", number: 2 },
};

export const campeonatoProfile = {
  _id: "c1",
  name: "Liga",
  cover,
  avatar,
  full_name: "Liga Nacional",
  about: "A liga.",
  contact,
  info: {
    foundation: "1971",
    number_of_teams: "20",
    organization: "CBF",
    matches: "380",
    system: "pontos",
    editions: "54",
  },
  urlCompleta: "https://liga.test",
  streaming: ["TV 1"],
  type: "pontoscorridos",
  url: "liga-nacional",
  numGol: 900,
  years: ["2025", "2024"],
  cardNumber: 1200,
  numRedCard: 60,
  numYellowCard: 1140,
};

export const campeao = {
  _id: "w1",
  idCampeonato: "c1",
  date: "2024",
  premio_time: "Taça",
  idTime: club._id,
  premio_jogador: "Bola de ouro",
  idTecnico: "k1",
  time: club,
  campeonato: campeonatoProfile,
  tecnico: { name: "Técnico" },
};
