import { type AttachAction, type AttachSnapshot, refused } from "@/features/feed/composer/attach_rules";

const idle: AttachSnapshot = {
  sending: false,
  signedIn: true,
  picked: 0,
  uploaded: 0,
  article: false,
  match: false,
  preview: false,
  pollShown: false,
  optionFields: 0,
};

const CONDITIONS: [string, Partial<AttachSnapshot>][] = [
  ["sending", { sending: true }],
  ["signed out", { signedIn: false }],
  ["one file picked", { picked: 1 }],
  ["three files picked", { picked: 3 }],
  ["files uploaded", { picked: 1, uploaded: 1 }],
  ["an article attached", { article: true }],
  ["a match attached", { match: true }],
  ["a link preview", { preview: true }],
  ["the poll shown", { pollShown: true, optionFields: 2 }],
  ["option fields left", { optionFields: 1 }],
];

// Which conditions refuse each action (the others let it through).
const REFUSING: Record<AttachAction, string[]> = {
  fileSheet: ["sending", "three files picked", "files uploaded", "an article attached", "a match attached"],
  pickFile: ["three files picked", "an article attached"],
  news: [
    "sending",
    "one file picked",
    "three files picked",
    "files uploaded",
    "a match attached",
    "a link preview",
  ],
  match: [
    "sending",
    "one file picked",
    "three files picked",
    "files uploaded",
    "an article attached",
    "a link preview",
    "the poll shown",
  ],
  poll: [
    "sending",
    "one file picked",
    "three files picked",
    "files uploaded",
    "an article attached",
    "a link preview",
    "the poll shown",
    "option fields left",
  ],
  linkDetection: [
    "sending",
    "signed out",
    "one file picked",
    "three files picked",
    "files uploaded",
    "an article attached",
    "a match attached",
    "a link preview",
    "the poll shown",
  ],
};

describe("attach actions refuse under their own conditions", () => {
  const cases = Object.entries(REFUSING).flatMap(([action, refusing]) =>
    CONDITIONS.map(([name, change]) => [action, name, refusing.includes(name), change] as const),
  );
  it.each(cases)("%s with %s: refused %s", (action, _, expected, change) => {
    expect(refused(action as AttachAction, { ...idle, ...change })).toBe(expected);
  });

  it("nothing attached refuses nothing", () => {
    for (const action of Object.keys(REFUSING)) expect(refused(action as AttachAction, idle)).toBe(false);
  });
});
