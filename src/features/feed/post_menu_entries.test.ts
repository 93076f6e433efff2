import { postMenuEntries } from "@/features/feed/post_menu_entries";
import { Comments, Video } from "@/models/comments";
import { Time } from "@/models/time";
import { User } from "@/models/user";

type Init = ConstructorParameters<typeof Comments>[0];
const post = (init: Init = {}) =>
  new Comments({
    id: "p",
    idUser: "a",
    user: new User({ _id: "a" }),
    content: "Oi",
    lang: "pt_BR",
    active: 1,
    ...init,
  });
const texts = (p: Comments, viewer: { id: string; admin?: boolean; lang?: string }) =>
  postMenuEntries(p, { lang: "pt_BR", ...viewer }).map((x) => x.text);

describe("post menu per viewer", () => {
  it.each<[string, Comments, { id: string; admin?: boolean; lang?: string }, string[]]>([
    [
      "author, same language",
      post(),
      { id: "a" },
      ["compartilhar", "editar_post", "excluir_post", "desativar_comentarios", "desativar_post"],
    ],
    [
      "author of a switched-off video post with comments off",
      post({ active: 0, disabled: true, video: new Video() }),
      { id: "a" },
      [
        "compartilhar",
        "editar_post",
        "excluir_post",
        "ativar_comentarios",
        "ativar_post",
        "solicitar_remocao",
      ],
    ],
    [
      "another member, other language, reports standing",
      post({ lang: "en_US", denounceUser: true, denounce: true }),
      { id: "b" },
      [
        "compartilhar",
        "traduzir_conteudo",
        "bloquear_usuario",
        "remover_denunciar_usuario",
        "remover_denunciar_publicacao",
      ],
    ],
    [
      "admin false is not an administrator",
      post(),
      { id: "b", admin: false },
      ["compartilhar", "bloquear_usuario", "denunciar_usuario", "denunciar_publicacao"],
    ],
    [
      "administrator: every entry that applies, translate even in the same language",
      post({ verOriginal: true, time: new Time(), user: new User({ _id: "a", checked: true }) }),
      { id: "z", admin: true },
      [
        "compartilhar",
        "ver_original",
        "editar_post",
        "excluir_post",
        "desativar_comentarios",
        "desativar_post",
        "bloquear_usuario",
        "denunciar_usuario",
        "denunciar_publicacao",
        "remover_verificacao",
        "remover_app",
      ],
    ],
    [
      "a club post without a member shows no block or reports",
      post({ user: undefined }),
      { id: "b" },
      ["compartilhar"],
    ],
  ])("%s", (_name, p, viewer, expected) => {
    expect(texts(p, viewer)).toEqual(expected);
  });
});
