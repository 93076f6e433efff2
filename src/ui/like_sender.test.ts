import { LikeSender, type LikeState } from "@/ui/like_sender";

/** A client whose answers the test gives, one request at a time. */
class FakeClient {
  readonly sent: string[] = [];
  private answers: { ok: () => void; fail: () => void }[] = [];
  send(label: string): () => Promise<unknown> {
    return () => {
      this.sent.push(label);
      return new Promise<void>((ok, fail) => this.answers.push({ ok, fail: () => fail(new Error("500")) }));
    };
  }
  async answer(outcome: "ok" | "fail"): Promise<void> {
    const next = this.answers.shift();
    if (!next) throw new Error("nothing in flight");
    next[outcome]();
    await flush();
  }
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const unliked4: LikeState = { liked: false, numLike: 4 };

describe("LikeSender", () => {
  let client: FakeClient;
  let sender: LikeSender;
  let rolledBack: LikeState[];
  const onFailed = (back: LikeState) => rolledBack.push(back);

  beforeEach(() => {
    client = new FakeClient();
    sender = new LikeSender();
    rolledBack = [];
  });

  it("shows each tap at once and sends the taps on one item one after another", async () => {
    const first = sender.tap(unliked4, client.send("like"), onFailed);
    const second = sender.tap(first, client.send("unlike"), onFailed);
    expect([first, second]).toEqual([
      { liked: true, numLike: 5 },
      { liked: false, numLike: 4 },
    ]);
    await flush();
    expect(client.sent).toEqual(["like"]);
    await client.answer("ok");
    expect(client.sent).toEqual(["like", "unlike"]);
    await client.answer("ok");
    expect(rolledBack).toEqual([]);
    expect(sender.busy).toBe(false);
  });

  it("goes back to what the server last accepted and drops the taps queued behind a failure", async () => {
    const liked = sender.tap(unliked4, client.send("like"), onFailed);
    const unliked = sender.tap(liked, client.send("unlike"), onFailed);
    sender.tap(unliked, client.send("like again"), onFailed);
    await flush();
    await client.answer("fail");
    await sender.settled();
    expect(rolledBack).toEqual([unliked4]);
    expect(client.sent).toEqual(["like"]);
  });

  it("rolls back only the failed tap when earlier ones were accepted", async () => {
    const liked = sender.tap(unliked4, client.send("like"), onFailed);
    await flush();
    await client.answer("ok");
    sender.tap(liked, client.send("unlike"), onFailed);
    await flush();
    await client.answer("fail");
    expect(rolledBack).toEqual([{ liked: true, numLike: 5 }]);
  });

  it("sends a tap made after a rollback", async () => {
    sender.tap(unliked4, client.send("like"), onFailed);
    await flush();
    await client.answer("fail");
    sender.tap(unliked4, client.send("retry"), onFailed);
    await flush();
    expect(client.sent).toEqual(["like", "retry"]);
  });
});
