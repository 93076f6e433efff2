import { ignored } from "@/core/ignored";

describe("ignored", () => {
  it("logs the failure with where it happened, and returns normally", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const error = new Error("offline");
    expect(ignored(error, "push.subscribe")).toBeUndefined();
    expect(info).toHaveBeenCalledWith("[ignored] push.subscribe:", error);
    info.mockRestore();
  });
});
