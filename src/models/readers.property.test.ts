// Every record reader, fed generated JSON, either builds a record whose fields all have their
// promised types or fails with ReadError; nothing else ever escapes it.
import fc from "fast-check";
import { AdmobAPP } from "@/models/admob_app";
import { Api } from "@/models/api";
import { DataInfoAposta, HistoricoAposta } from "@/models/aposta";
import { Arbitros, RedCard, YellowCard } from "@/models/arbitros";
import { FileData, Thumbnail } from "@/models/archives";
import { Article } from "@/models/article";
import { Avatar } from "@/models/avatar";
import { Campeoes, CampeoesModel, Campeonato } from "@/models/campeoes";
import { Campeonatos, CampeonatosTime, Info as ChampInfo, Positions, Streamings } from "@/models/campeonatos";
import { Category } from "@/models/category";
import { Opcs, ResponseTo, Video, Thumbnail as VideoThumbnail } from "@/models/comment_parts";
import { Comments } from "@/models/comments";
import { CommentsApp, PostsFeedApp } from "@/models/comments_app";
import { Confederacoes, ConfederacoesModel } from "@/models/confederacoes";
import { Contact } from "@/models/contact";
import { Cover } from "@/models/cover";
import { DataApp } from "@/models/data_app";
import * as Ej from "@/models/editorjs";
import { Elenco, ElencoApp } from "@/models/elenco";
import { EscalacaoJogo, Goleiro, Jogadores, Lines, TimeEscalacao } from "@/models/escalacao";
import { Idiomas } from "@/models/idiomas";
import { InfoApp } from "@/models/info_app";
import { Institucional } from "@/models/institucional";
import {
  JogadorModel,
  Jogador as Player,
  Contact as PlayerContact,
  Info as PlayerInfo,
} from "@/models/jogador";
import { CardCount, JogadoresModel, Jogador as StatsPlayer } from "@/models/jogadores";
import { Jogos, JogosTime } from "@/models/jogos";
import {
  CartaosTime,
  Date as EventDate,
  GolsPenaltiTime,
  GolsTime,
  TrocasTime,
  Estadio as Venue,
} from "@/models/jogos_events";
import {
  AoVivo,
  Cartao,
  IconLive,
  Jogador,
  JogadorEnter,
  JogadorExit,
  Video as LiveVideo,
  Penalti,
  Placar,
  Poster,
} from "@/models/live";
import { FaseMataMata, KeyTable } from "@/models/matamata/fase_matamata";
import { KeysMataMata } from "@/models/matamata/key_matamata";
import { MataMataModel, TableMataMata } from "@/models/matamata/model";
import { Notifications, NotificationsModel } from "@/models/notifications";
import {
  Equipes,
  PontosCorridosModel,
  ResumoTabela,
  TablePontosCorridos,
} from "@/models/pontoscorridos/table";
import { Author, Dimension as CoverDimension, DataCover, Posts } from "@/models/posts";
import { NewsListCategory, PostsNews } from "@/models/posts_news";
import { ReadError } from "@/models/read";
import { Data, Exit, ResApi, Upload } from "@/models/res_api";
import { Rodadas, RodadasBrasileiraoApp } from "@/models/rodadas";
import { Store, StoreItems } from "@/models/store";
import { Estadio, Info, Tecnico, Time, TimesBusca } from "@/models/time";
import { TimesTabela } from "@/models/times_tabela";
import { Atleta, TransferenciaModel, Transferencias } from "@/models/transferencias";
import { CampeonatosTrofeu, TrofeusTime } from "@/models/trofeus";
import { DataAposta, User } from "@/models/user";
import { UserModel } from "@/models/user_model";
import { UsersLike } from "@/models/users_like";
import { VideoModel } from "@/models/video_model";
import { Localized, ThumbnailSize, Thumbnails, Youtube, YoutubeModel } from "@/models/youtube";
import { FieldTypes } from "@/test/field_types";
import * as News from "@/test/news.samples";
import * as S from "@/test/readers.samples";
import * as Tb from "@/test/tables.samples";
import * as Tm from "@/test/team.samples";

/**
 * Hides the record class so that all readers fit one table. They are called as bare functions,
 * without their class as `this`, so a fromJson has to name its class, as in `new Posts(...)`, and
 * must not rely on `this`.
 */
type Reader = (json: unknown) => object;

/** One row per record reader: a name, the reader, and a valid reply its field types are read off. */
const READERS: [string, Reader, unknown][] = [
  ["Campeonato", Campeonato.fromJson, Tb.campeonatoProfile],
  ["Campeoes", Campeoes.fromJson, Tb.campeao],
  ["CampeoesModel", CampeoesModel.fromJson, { campeoes: [Tb.campeao] }],
  ["CardCount", CardCount.fromJson, Tb.cardCount],
  ["Jogador (statistics)", StatsPlayer.fromJson, { ...Tm.player, ...Tb.jogador }],
  ["JogadoresModel", JogadoresModel.fromJson, { jogadores: [{ ...Tm.player, ...Tb.jogador }] }],
  ["AdmobAPP", AdmobAPP.fromJson, S.admob],
  ["Api", Api.fromJson, S.api],
  ["Thumbnail (file)", Thumbnail.fromJson, S.fileData.thumbnail],
  ["FileData", FileData.fromJson, S.fileData],
  ["Article", Article.fromJson, S.article],
  ["Avatar", Avatar.fromJson, S.avatar],
  ["Streamings", Streamings.fromJson, S.streaming],
  ["Positions", Positions.fromJson, S.position],
  ["Campeonatos", Campeonatos.fromJson, S.championship],
  ["Category", Category.fromJson, S.category],
  ["Opcs", Opcs.fromJson, S.opcs],
  ["ResponseTo", ResponseTo.fromJson, S.responseTo],
  ["Thumbnail (video)", VideoThumbnail.fromJson, S.video.thumbnail],
  ["Video", Video.fromJson, S.video],
  ["ConfederacoesModel", ConfederacoesModel.fromJson, S.confederation],
  ["Confederacoes", Confederacoes.fromJson, { confederacoes: [S.confederation] }],
  ["Contact", Contact.fromJson, S.contact],
  ["Cover", Cover.fromJson, S.cover],
  ["DataApp", DataApp.fromJson, S.dataApp],
  ["Idiomas", Idiomas.fromJson, S.idioma],
  ["InfoApp", InfoApp.fromJson, S.infoApp],
  ["Institucional", Institucional.fromJson, S.institucional],
  ["Exit", Exit.fromJson, S.exit],
  ["Data", Data.fromJson, S.resApi.data],
  ["ResApi", ResApi.fromJson, S.resApi],
  ["Upload", Upload.fromJson, S.upload],
  ["Tecnico", Tecnico.fromJson, S.club.tecnico],
  ["Estadio", Estadio.fromJson, S.club.estadio],
  ["Info", Info.fromJson, S.club.info],
  ["Time", Time.fromJson, S.club],
  ["TimesBusca", TimesBusca.fromJson, { times: [S.club] }],
  ["DataAposta", DataAposta.fromJson, S.member.data],
  ["User", User.fromJson, S.member],
  ["UserModel", UserModel.fromJson, { user: S.member }],
  ["VideoModel", VideoModel.fromJson, S.videoModel],
  ["Comments", Comments.fromJson, S.comment],
  ["CommentsApp", CommentsApp.fromJson, { comments: [S.comment] }],
  ["PostsFeedApp", PostsFeedApp.fromJson, { comments: [S.comment], numPush: 2 }],
  ["UsersLike", UsersLike.fromJson, { users: [S.member] }],
  ["Notifications", Notifications.fromJson, S.notification],
  ["NotificationsModel", NotificationsModel.fromJson, { notifications: [S.notification] }],
  ["ThumbnailSize", ThumbnailSize.fromJson, S.youtube.thumbnails.medium],
  ["Thumbnails", Thumbnails.fromJson, S.youtube.thumbnails],
  ["Localized", Localized.fromJson, S.youtube.localized],
  ["Youtube", Youtube.fromJson, S.youtube],
  ["YoutubeModel", YoutubeModel.fromJson, { youtube: S.youtube }],
  ["Dimension (editorjs)", Ej.Dimension.fromJson, News.editorFile.dimension],
  ["Thumbnail (editorjs)", Ej.Thumbnail.fromJson, News.editorFile.thumbnail],
  ["FileBlock", Ej.FileBlock.fromJson, News.editorFile],
  ["ImageJs", Ej.ImageJs.fromJson, News.editorMeta.image],
  ["Meta", Ej.Meta.fromJson, News.editorMeta],
  ["ItemsChecked", Ej.ItemsChecked.fromJson, News.checklistData.items[0]],
  ["Data (editorjs)", Ej.Data.fromJson, News.editorData],
  ["Data (list)", (j) => Ej.Data.fromJson(j, "list"), News.editorData],
  ["Data (checklist)", (j) => Ej.Data.fromJson(j, "checklist"), News.checklistData],
  ["Blocks", Ej.Blocks.fromJson, News.editorBlock],
  ["EditorJs", Ej.EditorJs.fromJson, News.editorJs],
  ["Author", Author.fromJson, News.post.author],
  ["Dimension (cover)", CoverDimension.fromJson, News.post.dataCover.dimension],
  ["DataCover", DataCover.fromJson, News.post.dataCover],
  ["Posts", Posts.fromJson, News.post],
  ["NewsListCategory", NewsListCategory.fromJson, News.newsListCategory],
  ["PostsNews", PostsNews.fromJson, News.postsNews],
  ["CampeonatosTime", CampeonatosTime.fromJson, { campeonatos: [S.championship] }],
  ["Info (championship)", ChampInfo.fromJson, S.champInfo],
  ["Jogador (live)", Jogador.fromJson, S.aoVivo.jogador],
  ["JogadorEnter", JogadorEnter.fromJson, S.aoVivo.jogadorEnter],
  ["JogadorExit", JogadorExit.fromJson, S.aoVivo.jogadorExit],
  ["Poster", Poster.fromJson, S.livePoster],
  ["Video (live)", LiveVideo.fromJson, S.liveVideo],
  ["IconLive", IconLive.fromJson, S.badge],
  ["Cartao", Cartao.fromJson, S.badge],
  ["Placar", Placar.fromJson, S.aoVivo.placar],
  ["Penalti", Penalti.fromJson, S.aoVivo.penalti],
  ["AoVivo", AoVivo.fromJson, S.aoVivo],
  ["Jogadores", Jogadores.fromJson, S.escalacao.time_a.goleiro],
  ["Goleiro", Goleiro.fromJson, S.escalacao.time_a.goleiro],
  ["Lines", Lines.fromJson, S.escalacao.time_a.lines[0]],
  ["TimeEscalacao", TimeEscalacao.fromJson, S.escalacao.time_a],
  ["EscalacaoJogo", EscalacaoJogo.fromJson, S.escalacao],
  ["YellowCard", YellowCard.fromJson, S.arbitro.yellowCard],
  ["RedCard", RedCard.fromJson, S.arbitro.redCard],
  ["Arbitros", Arbitros.fromJson, S.arbitro],
  ["Date (match event)", EventDate.fromJson, S.gol.date],
  ["Estadio (match venue)", Venue.fromJson, S.estadioJogo],
  ["GolsTime", GolsTime.fromJson, S.gol],
  ["GolsPenaltiTime", GolsPenaltiTime.fromJson, S.gol],
  ["CartaosTime", CartaosTime.fromJson, S.cartao],
  ["TrocasTime", TrocasTime.fromJson, S.troca],
  ["Jogos", Jogos.fromJson, S.jogo],
  ["JogosTime", JogosTime.fromJson, { jogos: [S.jogo], next: [S.jogo], last: [S.jogo] }],
  ["Rodadas", Rodadas.fromJson, S.rodada],
  ["RodadasBrasileiraoApp", RodadasBrasileiraoApp.fromJson, { rodadas: [S.rodada] }],
  ["TimesTabela", TimesTabela.fromJson, S.timesTabela],
  ["Equipes", Equipes.fromJson, S.tablePontos.equipes],
  ["TablePontosCorridos", TablePontosCorridos.fromJson, S.tablePontos],
  ["PontosCorridosModel", PontosCorridosModel.fromJson, { table: S.tablePontos, campeonato: S.championship }],
  [
    "ResumoTabela",
    ResumoTabela.fromJson,
    { table: [S.timesTabela], fase: { id: "fase_grupo", key1: S.key } },
  ],
  ["KeyTable", KeyTable.fromJson, S.key],
  ["FaseMataMata", FaseMataMata.fromJson, S.fase],
  ["KeysMataMata", KeysMataMata.fromJson, S.plan],
  ["TableMataMata", TableMataMata.fromJson, S.tableMataMata],
  ["MataMataModel", MataMataModel.fromJson, { table: S.tableMataMata, campeonato: S.championship }],
  ["Contact (player)", PlayerContact.fromJson, Tm.playerContact],
  ["Info (player)", PlayerInfo.fromJson, Tm.playerInfo],
  ["Jogador (player)", Player.fromJson, Tm.player],
  ["JogadorModel", JogadorModel.fromJson, { jogador: Tm.player }],
  ["Elenco", Elenco.fromJson, Tm.squadGroup],
  ["ElencoApp", ElencoApp.fromJson, { elenco: [Tm.squadGroup] }],
  ["CampeonatosTrofeu", CampeonatosTrofeu.fromJson, Tm.trophy],
  ["TrofeusTime", TrofeusTime.fromJson, { campeonatos: [Tm.trophy] }],
  ["Atleta", Atleta.fromJson, Tm.atleta],
  ["Transferencias", Transferencias.fromJson, Tm.transfer],
  ["TransferenciaModel", TransferenciaModel.fromJson, { transferencias: [Tm.transfer] }],
  ["DataInfoAposta", DataInfoAposta.fromJson, S.infoAposta],
  ["HistoricoAposta", HistoricoAposta.fromJson, { jogos: [S.infoAposta] }],
  ["Store", Store.fromJson, S.prize],
  ["StoreItems", StoreItems.fromJson, { store: [S.prize], termos: ["regra_1"] }],
];

/** Fields whose type no sample can show. */
const types = new FieldTypes({
  "InfoApp.contact": "any", // carried as received
  "InfoApp.idioma": "unset", // set by the app state, never read
  "User.push": "object", // a topic map, values unchecked
  "VideoModel.controller": "unset", // a player, not data
  "Comments.expanded": "any", // an observable box the reader makes
  "Comments.controller": "unset",
  "Posts.subCategory": "any", // held as read
  "Data.items": "list:string", // filled only for list blocks
  "Data.itemsChecked": "list:rec:ItemsChecked", // filled only for checklist blocks
  "Blocks.adsView": "boolean", // kept only when the data is unreadable
  "PostsNews.jogos": "any",
  "PostsNews.table": "any",
  "Campeoes.tecnico": "any", // held as sent
  "Poster.mimetype": "any", // kept as sent, whatever its kind
  "TableMataMata.modelOriginal": "object", // raw objects kept as sent
  "TableMataMata.original": "object",
});
/**
 * Runs while the module loads, so a sample that its own reader rejects throws here, before any
 * test is registered. The order follows READERS, and the tests below rely on it.
 */
const samples = READERS.map(([, read, sample]) => read(sample));
/**
 * Types are learned from the records the readers built, not from the raw samples, so they describe
 * the fields after reading. Entry i belongs to row i of READERS.
 */
const expected = samples.map((record) => types.learn(record));

// Every module under models/, to find readers that have no row yet.
const modules = import.meta.glob<Record<string, unknown>>(["./**/*.ts", "!./**/*.test.ts"], { eager: true });

/**
 * The keys and list indexes that lead from the root of a value to one place in it. The empty path
 * is the root itself.
 */
type Path = (string | number)[];
/**
 * Wider than isObject in the reading rules: a list counts too, since the helpers below must also
 * walk into lists.
 */
const isContainer = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** Every place in a JSON value, itself included. */
function places(v: unknown, at: Path = []): Path[] {
  // A text, number, flag or null has nothing inside, so it is a single place.
  if (!isContainer(v)) return [at];
  // A container comes before its contents: { a: ["x"] } gives [], ["a"] and ["a", 0].
  // Object.entries hands list indexes over as text, so they are turned back into numbers to fit
  // Path.
  return [at, ...Object.entries(v).flatMap(([k, e]) => places(e, [...at, Array.isArray(v) ? Number(k) : k]))];
}

/**
 * Returns a changed copy and leaves `v` alone. The samples are shared by many runs and rows, so
 * writing into one would spoil the inputs that follow. Only the containers along the path are
 * copied; everything beside it is still shared with the original, so the result must not be
 * changed in place either.
 */
function replaced(v: unknown, [head, ...rest]: Path, value: unknown): unknown {
  // An empty path has no head, which means this is the place to replace. The comparison is with
  // undefined and not a plain truth test, because index 0 and an empty key are valid steps.
  if (head === undefined || !isContainer(v)) return value;
  // A list has to stay a list. Spreading it into braces would make an object with the keys "0" and
  // "1", and the reader would then fail on the container before it ever met the replaced element.
  const copy: Record<string | number, unknown> = Array.isArray(v) ? Object.assign([], v) : { ...v };
  // For { a: ["x", "y"] } with the path ["a", 1] and the value null, the first call copies the
  // object, the second copies the list and the third returns null, giving { a: ["x", null] }. A
  // value of undefined leaves the key present but holding undefined.
  copy[head] = replaced(copy[head], rest, value);
  return copy;
}

/**
 * Random JSON seldom lands near a rule's border, so the fixed values add near misses: "1" and
 * "true" look like other types, 3.5 is a number but not a whole one, [] passes a bare typeof check
 * for objects, [null] is a list with nothing usable in it, and { _id: 7 } is an object with an id
 * of the wrong type.
 */
const garbage = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, undefined, "", "1", "true", 0, -1, 3.5, true, [], {}, [null], { _id: 7 }),
);

/** A sample with any number of places replaced by garbage and keys dropped. */
function perturbed(v: unknown): fc.Arbitrary<unknown> {
  // The starting case, which stands for plain values and for an empty list: the value is passed on
  // unchanged.
  let kept: fc.Arbitrary<unknown> = fc.constant(v);
  // Each element is varied on its own and the length stays the same. map also passes the index and
  // the list, which are ignored only because perturbed takes a single parameter; a second one
  // would silently receive the index.
  if (Array.isArray(v) && v.length) kept = fc.tuple(...v.map(perturbed));
  else if (isContainer(v) && !Array.isArray(v)) {
    // Builds a generator for each key down to the leaves, so damage can occur at several depths in
    // the same input.
    const parts = Object.fromEntries(Object.entries(v).map(([k, e]) => [k, perturbed(e)]));
    // The remainder is 0 for the keys at positions 0, 3, 6 and so on, and filter drops those from
    // the required list. Of the keys a, b, c and d, only b and c are required, so a and d may be
    // missing from a generated object.
    kept = fc.record(parts, { requiredKeys: Object.keys(v).filter((_, i) => i % 3) });
  }
  // The choice is made anew at each level, with five chances in six of keeping the value. A field
  // inside an object inside the root escapes garbage only if all three picks keep it, which is 5/6
  // cubed or about 58 percent. Most of the sample thus survives, and the readers get past their
  // first check into the nested ones.
  return fc.oneof({ arbitrary: kept, weight: 5 }, { arbitrary: garbage, weight: 1 });
}

/**
 * Mixes inputs that are far from valid with inputs close to the sample. The far ones mostly test
 * the check on the outermost value, while the close ones reach the nested readers, lists and field
 * rules.
 */
function inputs(sample: unknown): fc.Arbitrary<unknown> {
  // A sample that is not a container has no fields to fill, and the record generator below then
  // yields only empty objects.
  const keys = isContainer(sample) ? Object.keys(sample) : [];
  // The five sources weigh the same, so each supplies about 60 of a reader's 300 runs. fc.anything
  // also yields values JSON cannot hold, such as undefined, which the readers must withstand as
  // well.
  return fc.oneof(
    // Anything at all.
    fc.jsonValue(),
    fc.anything(),
    // Every field of the sample holding garbage.
    fc.record(Object.fromEntries(keys.map((k) => [k, garbage])), { requiredKeys: [] }),
    // One place of the sample replaced.
    fc.tuple(fc.constantFrom(...places(sample)), garbage).map(([at, g]) => replaced(sample, at, g)),
    perturbed(sample),
  );
}

// The first two tests keep the third one meaningful: one makes sure that no reader is left out,
// the other that the samples show every field.
describe("record readers on generated JSON", () => {
  it("have a row for every reader in models/", () => {
    // Readers are compared by identity, not by name. A class exported from two modules is
    // therefore covered by one row, as with Dimension, which the posts module passes on from the
    // Editor.js one. The rows that wrap a reader in an arrow function do not count, so Data still
    // needs its plain row beside the list and checklist ones.
    const rows = new Set(READERS.map(([, read]) => read));
    // Any export with a fromJson function counts as a record reader. The optional chain is there
    // for exports that are null or undefined; helpers, constants and types are filtered out.
    const missing = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, v]) => typeof (v as { fromJson?: unknown } | null)?.fromJson === "function")
        .filter(([, v]) => !rows.has((v as { fromJson: Reader }).fromJson))
        .map(([name]) => `${file}: ${name}`),
    );
    // Comparing with an empty list, not a count, makes a failure print the module and the name
    // that need a row.
    expect(missing).toEqual([]);
  });

  it("have samples that fill every field of their record", () => {
    // The expected types come from these samples, so a field that its sample leaves empty would
    // have nothing to be checked against. When a record gains a field, extend its sample or add an
    // entry to the FieldTypes table above.
    expect(samples.flatMap((record) => types.unfilled(record))).toEqual([]);
  });

  // The learned types are joined to their row by position, which holds because both lists were
  // mapped from READERS without filtering. The title takes the first column, the row's name.
  it.each(READERS.map((row, i) => [...row, expected[i]] as const))(
    "%s returns a well-typed record or throws ReadError",
    (name, read, sample, kind) => {
      // On a failure fast-check shrinks the input and reports the smallest one it found together
      // with its seed, which is usually enough to write a fixed case from.
      fc.assert(
        fc.property(inputs(sample), (json) => {
          // Declared outside the try so that the try covers the read alone, and a failed
          // expectation below is never handled as a reader's error.
          let record: object;
          try {
            record = read(json);
          } catch (e) {
            // Returning ends the run as passed, since refusing the input with ReadError is one of
            // the two allowed outcomes. Anything else, such as a TypeError from touching a field
            // of null, is thrown on and fails the property.
            if (e instanceof ReadError) return;
            throw e;
          }
          // Reached only when a record was built. Input the reader accepted must give fields of
          // the learned types, so a wrong value let through by a lenient rule shows up here and
          // not as an exception.
          expect(types.problems(record, kind, name)).toEqual([]);
        }),
        { numRuns: 300 },
      );
    },
    // 300 generated replies per reader: a machine busy with the rest of the suite needs longer than 5 s.
    30_000,
  );
});
