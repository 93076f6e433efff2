import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppDrawer } from "@/ui/drawer_shell";

// jsdom's Ionic sends no menu events: the stand-in opens on a click.
vi.mock("@ionic/react", async (original) => ({
  ...(await original<typeof import("@ionic/react")>()),
  IonMenu: ({ children, onIonWillOpen }: { children?: ReactNode; onIonWillOpen?: () => void }) => (
    <nav data-testid="drawer" onClick={onIonWillOpen} onKeyDown={onIonWillOpen}>
      {children}
    </nav>
  ),
}));
vi.mock("@/ui/app_drawer", () => ({ DrawerContent: () => <p>drawer content</p> }));

it("the drawer is there from the start; its content loads as it first opens", async () => {
  render(<AppDrawer />);
  expect(screen.queryByText("drawer content")).toBeNull();
  fireEvent.click(screen.getByTestId("drawer"));
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  expect(await screen.findByText("drawer content")).toBeInTheDocument();
});
