import base from "./playwright.config.ts";
export default { ...base, webServer: undefined, use: { ...base.use, baseURL: "http://127.0.0.1:18797" } };
