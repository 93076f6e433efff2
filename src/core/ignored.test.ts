import { ignored } from "@/core/ignored";

describe("ignored", () => {
  it("logs the failure with where it happened, and returns normally", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const error = new Error("offline");
    expect(ignored(error, "push.subscribe")).toBeUndefined();
    expect(debug).toHaveBeenCalledWith("[ignored] push.subscribe:", error);
    debug.mockRestore();
  });
});
