// One Ad Manager banner, rendered by Google's publisher tag inside the app's
// sandboxed ad frame. The unit and size come from the frame's address and are
// checked before use.
(() => {
  const params = new URLSearchParams(location.hash.slice(1));
  const unit = params.get("unit") ?? "";
  const width = Number(params.get("w"));
  const height = Number(params.get("h"));
  const size = (n) => Number.isInteger(n) && n > 0 && n <= 600;
  if (!/^\/\d+(\/[\w.-]+)+$/.test(unit) || !size(width) || !size(height)) return;
  window.googletag = window.googletag || { cmd: [] };
  const tag = document.createElement("script");
  tag.async = true;
  tag.src = "https://securepubads.g.doubleclick.net/tag/js/gpt.js";
  document.head.append(tag);
  window.googletag.cmd.push(() => {
    const gt = window.googletag;
    gt.defineSlot(unit, [width, height], "ad").addService(gt.pubads());
    gt.enableServices();
    gt.display("ad");
  });
})();
