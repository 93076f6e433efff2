import { fireEvent, render, screen } from "@testing-library/react";
import { Idiomas } from "@/models/idiomas";
import { installLanguage, resetTranslations } from "@/translation";
import { LanguageRows } from "@/ui/language_sheet";

vi.mock("@/controller/auth_controller", () => ({ AuthController: class {} }));

beforeEach(() => {
  resetTranslations();
  installLanguage({});
});

it("shows one row per language, in reply order, a key through the table and a name unchanged", () => {
  const idiomas = [
    new Idiomas({ name: "portugues", key: "pt", country: "BR" }),
    new Idiomas({ name: "Deutsch", key: "de", country: "DE" }),
  ];
  const onPick = vi.fn();
  render(<LanguageRows idiomas={idiomas} onPick={onPick} />);
  const rows = screen.getAllByRole("button");
  expect(rows.map((r) => r.textContent)).toEqual(["Português", "Deutsch"]);
  fireEvent.click(rows[1]);
  expect(onPick).toHaveBeenCalledWith(idiomas[1]);
});
