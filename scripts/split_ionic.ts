// Ionic React and ionicons each ship as one module, and a bundler never splits a module
// between chunks: every Ionic component or icon some lazily loaded screen uses would sit
// in the first chunk, beside the frame. For the production build this gives each plain
// component and each icon a module of its own, so it travels with the screens that use it.
// Components with wrapper code of their own (overlays, routing links, page, outlet, icon)
// stay in Ionic React, shared by all.
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const COMPONENT = "virtual:ionic-component/";
const ICON = "virtual:ionicon/";
const RESOLVED_COMPONENT = `\0${COMPONENT}`;
const RESOLVED_ICON = `\0${ICON}`;

export interface PlainComponent {
  readonly tagName: string;
  /** The Ionic core module defining the element. */
  readonly module: string;
  /** Its export name there. */
  readonly element: string;
  readonly events: Readonly<Record<string, string>>;
}

/** The components Ionic React builds with Stencil's `createComponent`, as its bundle declares them. */
export function plainComponents(bundle: string): Map<string, PlainComponent> {
  const modules = new Map<string, { element: string; module: string; define: string }>();
  const importLine =
    /import \{ (\w+) as (\w+\$\w+), defineCustomElement as (\w+\$\w+) \} from '(@ionic\/core\/components\/[a-z-]+\.js)';/g;
  for (const [, element, alias, define, module] of bundle.matchAll(importLine)) {
    modules.set(alias, { element, module, define });
  }
  const found = new Map<string, PlainComponent>();
  const block =
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([a-z-]+)',\s*elementClass: (\w+\$\w+),[\s\S]*?events: \{([^}]*)\},\s*defineCustomElement: (\w+\$\w+)\s*\}\);/gm;
  for (const [, name, tagName, alias, events, define] of bundle.matchAll(block)) {
    const source = modules.get(alias);
    // Anything not in the expected shape stays with Ionic React.
    if (!source || source.define !== define) continue;
    const map = Object.fromEntries([...events.matchAll(/(\w+): '(\w+)'/g)].map(([, prop, e]) => [prop, e]));
    found.set(name, { tagName, module: source.module, element: source.element, events: map });
  }
  return found;
}

/** The icons of ionicons' bundle: name to the source of its string literal. */
export function iconLiterals(bundle: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const [, name, literal] of bundle.matchAll(/^export const (\w+) = ("(?:[^"\\\n]|\\.)*");?$/gm)) {
    icons.set(name, literal);
  }
  return icons;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])(@ionic\/react|ionicons\/icons)\2;?/g;

/**
 * The module's named imports of the components and icons above, each from its own module;
 * the rest of each import stays. Lines are kept, so the module's source map still holds.
 * Null when nothing changes.
 */
export function rewriteImports(
  code: string,
  components: ReadonlySet<string>,
  icons: ReadonlySet<string>,
): string | null {
  let changed = false;
  const out = code.replace(IMPORT, (statement, list: string, _quote: string, from: string) => {
    const own = from === "ionicons/icons" ? icons : components;
    const prefix = from === "ionicons/icons" ? ICON : COMPONENT;
    const kept: string[] = [];
    const split: string[] = [];
    for (const spec of list.split(",").map((s) => s.trim())) {
      if (!spec) continue;
      const [name, local = name] = spec.split(/\s+as\s+/);
      if (own.has(name)) split.push(`import ${local} from "${prefix}${name}";`);
      else kept.push(spec);
    }
    if (split.length === 0) return statement;
    changed = true;
    if (kept.length > 0) split.unshift(`import { ${kept.join(", ")} } from "${from}";`);
    return split.join(" ") + "\n".repeat(statement.split("\n").length - 1);
  });
  return changed ? out : null;
}

function componentModule(c: PlainComponent): string {
  return [
    `import React from "react";`,
    `import { createComponent } from "@stencil/react-output-target/runtime";`,
    `import { ${c.element} as elementClass, defineCustomElement } from "${c.module}";`,
    `export default /*@__PURE__*/ createComponent({ tagName: ${JSON.stringify(c.tagName)}, elementClass,` +
      ` react: React, events: ${JSON.stringify(c.events)}, defineCustomElement });`,
  ].join("\n");
}

const isAppSource = (id: string) =>
  !id.includes("/node_modules/") && /\.[cm]?[jt]sx?$/.test(id.split("?")[0]);

export function splitIonic(): Plugin {
  let ionicReact = "";
  let components = new Map<string, PlainComponent>();
  let icons = new Map<string, string>();
  return {
    name: "split-ionic",
    apply: "build",
    async buildStart() {
      const react = await this.resolve("@ionic/react");
      const iconBundle = await this.resolve("ionicons/icons");
      if (!react || !iconBundle) return;
      ionicReact = react.id;
      components = plainComponents(readFileSync(react.id, "utf8"));
      icons = iconLiterals(readFileSync(iconBundle.id, "utf8"));
    },
    async resolveId(source, importer) {
      if (source.startsWith(COMPONENT) && components.has(source.slice(COMPONENT.length)))
        return `\0${source}`;
      if (source.startsWith(ICON) && icons.has(source.slice(ICON.length))) return `\0${source}`;
      // What a component module imports is what Ionic React itself would find.
      if (importer?.startsWith(RESOLVED_COMPONENT))
        return this.resolve(source, ionicReact, { skipSelf: true });
      return null;
    },
    load(id) {
      if (id.startsWith(RESOLVED_COMPONENT)) {
        const name = id.slice(RESOLVED_COMPONENT.length);
        const c = components.get(name);
        return c ? { code: componentModule(c), moduleSideEffects: false } : null;
      }
      if (id.startsWith(RESOLVED_ICON)) {
        const literal = icons.get(id.slice(RESOLVED_ICON.length));
        return literal ? { code: `export default ${literal};`, moduleSideEffects: false } : null;
      }
      return null;
    },
    transform(code, id) {
      if (!isAppSource(id) || components.size === 0) return null;
      const out = rewriteImports(code, new Set(components.keys()), new Set(icons.keys()));
      return out === null ? null : { code: out, map: null };
    },
  };
}
