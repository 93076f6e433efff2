import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import {
  currentLocale,
  installBuiltInTexts,
  installLanguage,
  LanguageCodeError,
  ptBR,
  resetTranslations,
  type TextMaps,
  t,
  tHtml,
  tPlural,
} from "@/translation";

const builtIn = () => installLanguage({});

const Title = observer(function Title() {
  return <h1>{t("home")}</h1>;
});

beforeEach(resetTranslations);

describe("built-in table", () => {
  it("holds 466 rows in table order, 33 of them with @name", () => {
    const keys = Object.keys(ptBR);
    expect(keys).toHaveLength(466);
    expect([keys[0], keys.at(-1)]).toEqual(["home", "progresso"]);
    expect(Object.values(ptBR).filter((v) => v.includes("@name"))).toHaveLength(33);
    expect(ptBR.e).toBe(" e ");
  });
});

describe("lookup", () => {
  it.each([
    ["en-US", "en_US"],
    ["pt-BR", "pt_BR"],
    ["es", "es_BR"],
    ["", "pt_BR"],
  ])("before any language join, a device in %j starts under %s with the built-in texts", (device, locale) => {
    installBuiltInTexts(device);
    expect(currentLocale()).toBe(locale);
    expect([t("selecionar_equipe"), t("ir_home"), t("home")]).toEqual([
      ptBR.selecionar_equipe,
      ptBR.ir_home,
      "Página Inicial",
    ]);
  });

  it("a language join after the start replaces the built-in texts", () => {
    installBuiltInTexts("en-US");
    installLanguage({ languageCode: "en_US", translationskeys: { en_US: { home: "Home" } } });
    expect([t("home"), t("ir_home")]).toEqual(["Home", "ir_home"]);
  });

  it.each([
    ["home", "Página Inicial"],
    ["palpiteiros", "palpiteiros"],
    ["Ok", "Ok"],
    ["Home", "Home"],
    ["Campeonato Brasileiro", "Campeonato Brasileiro"],
  ])("with the built-in table, %s shows %s", (key, text) => {
    builtIn();
    expect(t(key)).toBe(text);
  });

  it.each<[string, Record<string, string | number>, string]>([
    [
      "para_fans",
      { name: "App Um", time: "Clube Um" },
      "O App Um é um aplicativo voltado exclusivamente para os torcedores do Clube Um",
    ],
    [
      "para_fans",
      { name: "App Um" },
      "O App Um é um aplicativo voltado exclusivamente para os torcedores do @time",
    ],
    ["twice", { name: "Ana" }, "Ana e Ana"],
    ["count", { name: 3 }, "3 votos"],
    ["missing @name", { name: "Ana" }, "missing Ana"],
    // a value is not scanned again for placeholders
    [
      "para_fans",
      { name: "@time", time: "X" },
      "O @time é um aplicativo voltado exclusivamente para os torcedores do X",
    ],
  ])("fills %s with %j", (key, params, text) => {
    installLanguage({
      languageCode: "pt_BR",
      translationskeys: { pt_BR: { ...ptBR, twice: "@name e @name", count: "@name votos" } },
    });
    expect(t(key, params)).toBe(text);
  });

  it.each([
    [1, "voto"],
    [0, "votos"],
    [2, "votos"],
  ])("plural with count %i gives %s", (count, text) => {
    builtIn();
    expect(tPlural("singular_votos", "plural_votos", count)).toBe(text);
  });
});

describe("fallback order", () => {
  const maps = {
    en_GB: { a: "gb", b: "gb" },
    en_US: { a: "us" },
    en_AU: { c: "au" },
    pt_BR: { d: "br" },
    pt: { e: "pt" },
  };

  it.each([
    ["a", "us"], // the current locale's own map
    ["c", "au"], // the last map of the same language
    ["b", "b"], // an earlier map of the same language is not consulted
    ["d", "br"], // pt_BR
    ["e", "pt"], // bare pt
    ["f", "f"], // the key itself
  ])("%s gives %s", (key, text) => {
    installLanguage({ languageCode: "en_US", translationskeys: maps });
    expect(t(key)).toBe(text);
  });
});

describe("language join", () => {
  it("a delivered language replaces the built-in table", () => {
    builtIn();
    const out = installLanguage({ languageCode: "en_US", translationskeys: { en_US: { home: "Home" } } });
    expect(out).toEqual({ language: "en", country: "US", locale: "en_US" });
    expect(t("home")).toBe("Home");
    expect(t("feed")).toBe("feed");
  });

  it("a reply without languageCode installs the built-in table under pt_BR", () => {
    expect(installLanguage({ translationskeys: { en_US: { home: "Home" } } }).locale).toBe("pt_BR");
    expect(t("home")).toBe("Página Inicial");
  });

  it.each<TextMaps>([{}, { en_US: {} }])(
    "a language named with no texts (%j) keeps the built-in table",
    (texts) => {
      installLanguage({ languageCode: "en_US", translationskeys: texts });
      expect(currentLocale()).toBe("en_US");
      expect(t("home")).toBe("Página Inicial");
    },
  );

  it("a code without '_' fails and the previous language stays", () => {
    installLanguage({ languageCode: "en_US", translationskeys: { en_US: { home: "Home" } } });
    expect(() =>
      installLanguage({ languageCode: "es", translationskeys: { es: { home: "Inicio" } } }),
    ).toThrow(LanguageCodeError);
    expect([currentLocale(), t("home")]).toEqual(["en_US", "Home"]);
  });

  it("re-renders an observer view in the new language", () => {
    builtIn();
    render(<Title />);
    expect(screen.getByRole("heading")).toHaveTextContent("Página Inicial");
    act(() => {
      installLanguage({ languageCode: "en_US", translationskeys: { en_US: { home: "Home" } } });
    });
    expect(screen.getByRole("heading")).toHaveTextContent("Home");
  });
});

describe("tHtml", () => {
  it.each([
    ["<b>x</b>", "&lt;b&gt;x&lt;/b&gt;"],
    [`"Tom" & 'Jerry'`, "&quot;Tom&quot; &amp; &#39;Jerry&#39;"],
    ["Clube Um", "Clube Um"],
  ])("escapes the value %s", (name, escaped) => {
    builtIn();
    expect(tHtml("nao_vinculo_novo", { name })).toBe(
      `<p style='text-align:center'>Este aplicativo não possúi nenhum vinculo com o <b>${escaped}</b></p>`,
    );
  });
});
