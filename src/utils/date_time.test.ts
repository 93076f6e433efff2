import { describe, expect, it } from "vitest";
import { localDateTimeText, readDateTime, utcDateTimeText } from "@/utils/date_time";

describe("readDateTime", () => {
  it.each([
    ["a date alone, local midnight", "2024-01-01", new Date(2024, 0, 1)],
    ["the stored stamp form", "2024-01-01 10:00:00.123456", new Date(2024, 0, 1, 10, 0, 0, 123)],
    ["compact, local", "20240101T1005", new Date(2024, 0, 1, 10, 5)],
    ["UTC", "2024-01-01T10:00:00Z", new Date(Date.UTC(2024, 0, 1, 10))],
    ["an offset", "2024-01-01T10:00:00-03:00", new Date(Date.UTC(2024, 0, 1, 13))],
  ])("%s", (_, text, expected) => {
    expect(readDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(["", "hoje", "null", "2024-13-01", "2024-02-30", "2024-01-01T25:00", "2024-01-01T10:00:00+99"])(
    "%j is not a date-time",
    (text) => {
      expect(readDateTime(text)).toBeNull();
    },
  );

  it("reads back the stored stamp form", () => {
    const at = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(localDateTimeText(at)).toBe("2026-01-02 03:04:05.006000");
    expect(readDateTime(localDateTimeText(at))?.getTime()).toBe(at.getTime());
  });
});

describe("utcDateTimeText", () => {
  it.each([
    [Date.UTC(2025, 2, 5, 12, 0, 0, 0), "2025-03-05 12:00:00.000Z"],
    [Date.UTC(2026, 11, 31, 23, 59, 59, 7), "2026-12-31 23:59:59.007Z"],
    [Date.UTC(999, 0, 1, 1, 2, 3, 45), "0999-01-01 01:02:03.045Z"],
  ])("%d", (ms, text) => {
    expect(utcDateTimeText(new Date(ms))).toBe(text);
  });
});
