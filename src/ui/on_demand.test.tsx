import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { type ReactNode, Suspense } from "react";
import { lazyView, OnDemand } from "@/ui/on_demand";

function setup() {
  const state = observable({ open: false });
  const load = vi.fn(async () => ({ label }: { label: string }) => <p>{label}</p>);
  const View = lazyView(load);
  const ui = (
    <OnDemand when={() => state.open} fallback={<i>loading</i>}>
      <View label="sheet" />
    </OnDemand>
  );
  const set = (open: boolean) =>
    act(() =>
      runInAction(() => {
        state.open = open;
      }),
    );
  return { ui, load, set };
}

describe("OnDemand", () => {
  it("loads nothing and shows nothing until it is needed", () => {
    const { ui, load } = setup();
    const { container } = render(ui);
    expect(container).toBeEmptyDOMElement();
    expect(load).not.toHaveBeenCalled();
  });

  it("loads the view once first needed, showing the fallback meanwhile, and keeps it mounted after", async () => {
    const { ui, load, set } = setup();
    render(ui);
    set(true);
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(await screen.findByText("sheet")).toBeInTheDocument();
    set(false);
    expect(screen.getByText("sheet")).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe("lazyView", () => {
  it("shows at once, without the fallback, when its code was preloaded", async () => {
    const load = vi.fn(async () => ({ label }: { label: string }) => <p>{label}</p>);
    const View = lazyView(load);
    await View.preload();
    render(
      <Suspense fallback={<i>loading</i>}>
        <View label="drawer" />
      </Suspense>,
    );
    expect(screen.getByText("drawer")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it("asks again after a failed load", async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(() => <p>second</p>);
    const View = lazyView(load);
    await expect(View.preload()).rejects.toThrow("offline");
    await View.preload();
    render(<View />);
    expect(screen.getByText("second")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
