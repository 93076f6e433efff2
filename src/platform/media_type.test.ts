import { extensionTable } from "@/platform/media_type";

describe("media type from a file name's extension", () => {
  it.each([
    ["cropped.jpg", "image/jpeg"],
    ["/storage/DCIM/IMG_01.JPEG", "image/jpeg"],
    ["clip.mp4", "video/mp4"],
    ["lance.webm", "video/webm"],
    ["gravação.MOV", "video/quicktime"],
    ["arquivo.xyz", null],
    ["semextensao", null],
    [".oculto", null],
    ["pasta.d/arquivo", null],
  ])("%s: %s", (name, type) => {
    expect(extensionTable.lookup(name)).toBe(type);
  });
});
