import { act, render, screen } from "@testing-library/react";
import { AdmobAPP } from "@/models/admob_app";
import { setUpAdsFixture } from "@/test/ads_test_setup";
import { AdsPage, type AdsPageProps } from "@/ui/ads_page";

const fx = setUpAdsFixture();

const advance = (ms = 0) => act(() => fx.clock.advance(ms));
const placeholders = () => screen.queryAllByText("Publicidade");

async function open(props: AdsPageProps) {
  const view = render(<AdsPage {...props} />);
  await advance();
  return view;
}

describe("AdsPage", () => {
  it.each<[string, Partial<AdmobAPP>, AdsPageProps, number]>([
    ["own banner with a configured unit: shown", { bannerhome: "am-home" }, { unitId: "am-home" }, 1],
    ["own banner, unit missing from the configuration: nothing", {}, { unitId: undefined }, 0],
    [
      "slot whose unit is configured: shown",
      { bannerhome: "am-home" },
      { ads: "adHome", unitId: "am-home" },
      1,
    ],
    ["slot without a unit: nothing", {}, { ads: "adHome" }, 0],
    ["neither slot nor unit: nothing", { bannerhome: "am-home" }, {}, 0],
  ])("%s", async (_, units, props, shown) => {
    const ads = fx.controller({ admob: new AdmobAPP(units) });
    await ads.loadMain();
    await open(props);
    expect(placeholders()).toHaveLength(shown);
  });

  it("shows a loading box of the own banner's height, then the banner in a card", async () => {
    fx.controller();
    fx.fake.bannerScript = { after: 1000, outcome: "loaded" };
    const { container } = await open({ unitId: "am-art", size: { width: 300, height: 250 } });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(container.querySelector(".ads-page__loading")).toHaveStyle({ height: "250px" });
    await advance(1000);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(container.querySelector(".ads-page__card")).toContainElement(screen.getByText("Publicidade"));
    expect(fx.fake.banners[0].request).toMatchObject({ unitId: "am-art", width: 300, height: 250 });
  });

  it("an own banner that fails shows nothing and is disposed", async () => {
    fx.controller();
    fx.fake.bannerScript = { after: 0, outcome: "failed" };
    const { container } = await open({ unitId: "am-art" });
    expect(container).toBeEmptyDOMElement();
    expect(fx.fake.banners[0].disposed).toBe(true);
  });

  it("a second view of a slot on screen loads its own banner, as high as the slot's", async () => {
    const ads = fx.controller({ admob: new AdmobAPP({ bannertime: "am-time" }) });
    ads.setWidth(360);
    await ads.loadTime();
    await open({ ads: "adTime", unitId: "am-time", noDispose: true });
    fx.fake.bannerScript = { after: 500, outcome: "loaded" };
    const second = render(<AdsPage ads="adTime" unitId="am-time" noDispose />);
    await advance();
    expect(second.container.querySelector(".ads-page__loading")).toHaveStyle({ height: "100px" });
    await advance(500);
    expect(placeholders()).toHaveLength(2);
    expect(fx.fake.banners.map((b) => [b.request.width, b.request.height])).toEqual([
      [360, 100],
      [360, 100],
    ]);
  });

  it("closed without noDispose: the slot banner is released, and the next view reloads it", async () => {
    const ads = fx.controller({ admob: new AdmobAPP({ bannervideos: "am-video" }) });
    await ads.loadVideo();
    const first = await open({ ads: "adVideo", unitId: "am-video" });
    const banner = fx.fake.banners[0];
    expect(banner.attached).toBe(1);
    first.unmount();
    expect(banner).toMatchObject({ disposed: true, attached: 0 });
    expect(ads.adVideo.disposed).toBe(true);

    await open({ ads: "adVideo", unitId: "am-video" });
    expect(banner.loads).toBe(2);
    expect(placeholders()).toHaveLength(0);
    await advance(499);
    expect(placeholders()).toHaveLength(0);
    await advance(1);
    expect(placeholders()).toHaveLength(1);
    expect(fx.fake.banners).toHaveLength(1);
  });

  it("closed with noDispose and reopened: shown again at once without a new request", async () => {
    const ads = fx.controller({ admob: new AdmobAPP({ bannerarticle: "am-art" }) });
    await ads.loadArticle1();
    (await open({ ads: "adArticle1", unitId: "am-art", noDispose: true })).unmount();
    expect(ads.adArticle1).toMatchObject({ view: false, loaded: true });
    expect(fx.fake.banners[0].disposed).toBe(false);
    await open({ ads: "adArticle1", unitId: "am-art", noDispose: true });
    expect(placeholders()).toHaveLength(1);
    expect(fx.fake.banners[0].loads).toBe(1);
  });

  it("a slot view opened while the slot loads shows the banner once it has loaded", async () => {
    const ads = fx.controller({ admob: new AdmobAPP({ bannerfeed: "am-feed" }) });
    fx.fake.bannerScript = { after: 1000, outcome: "loaded" };
    await ads.loadFeed();
    await open({ ads: "adFeed", noDispose: true });
    expect(placeholders()).toHaveLength(0);
    await advance(1000);
    expect(placeholders()).toHaveLength(1);
  });

  it("clean empties the slots: their views become empty", async () => {
    const ads = fx.controller({ admob: new AdmobAPP({ bannerhome: "am-home" }) });
    await ads.loadMain();
    await open({ ads: "adHome", noDispose: true });
    expect(placeholders()).toHaveLength(1);
    await act(() => ads.clean());
    expect(placeholders()).toHaveLength(0);
  });

  it("a view that never showed the slot leaves the slot's banner alone when it closes", async () => {
    // Only an Ad Manager unit: the slot fills, but the second view has no AdMob unit of its own.
    const ads = fx.controller({ adManager: new AdmobAPP({ bannertime: "/1/time" }) });
    await ads.loadTime();
    await open({ ads: "adTime" });
    const idle = render(<AdsPage ads="adTime" />);
    await advance();
    idle.unmount();
    expect(fx.fake.banners[0].disposed).toBe(false);
    expect(ads.adTime.view).toBe(true);
    expect(placeholders()).toHaveLength(1);
  });
});
