import { act, screen } from "@testing-library/react";
import { AboutView } from "@/features/institucional/about_view";
import { DataApp } from "@/models/data_app";
import { Time } from "@/models/time";
import { setUpFrame } from "@/test/frame_fixture";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));

const frame = setUpFrame();

async function showWithClub(club: Partial<Time>): Promise<HTMLElement> {
  await act(() => frame.auth.setDataApp(new DataApp({ time: new Time(club) })));
  await frame.show(<AboutView />, { info: { name: "Torcida App" } });
  return document.querySelector(".about-page__vinculo") as HTMLElement;
}

describe("about page", () => {
  it("puts the club's name into the no-tie line as text, never as markup", async () => {
    const line = await showWithClub({ full_name: '<img src=x onerror="alert(1)">Clube & Cia', name: "C" });
    expect(line.querySelector("img")).toBeNull();
    expect(line.querySelector("b")).toHaveTextContent('<img src=x onerror="alert(1)">Clube & Cia');
  });

  it("falls back to the club's name without a full name", async () => {
    const line = await showWithClub({ name: "Ventania" });
    expect(line.querySelector("b")).toHaveTextContent(/^Ventania$/);
    expect(screen.getByText(/Torcida App/)).toBeInTheDocument();
  });
});
