// Ionic React and ionicons each ship as one module, and a bundler never splits a module
// between chunks: every Ionic component or icon some lazily loaded screen uses would sit
// in the first chunk, beside the frame. For the production build this gives each plain
// component and each icon a module of its own, so it travels with the screens that use it.
// The routing-aware components (button, item, card…) and the inline overlays (modal,
// popover…) get one too, built by Ionic React's own factories, which it is made to export.
// The rest with wrapper code of their own (page, outlet, tabs, icon) stay in Ionic React.
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const COMPONENT = "virtual:ionic-component/";
const WRAPPED = "virtual:ionic-wrapped/";
const ICON = "virtual:ionicon/";
const RESOLVED_COMPONENT = `\0${COMPONENT}`;
const RESOLVED_ICON = `\0${ICON}`;
const RESOLVED_WRAPPED = `\0${WRAPPED}`;
const ROUTING_FACTORY = "__splitRoutingComponent";
const OVERLAY_FACTORY = "__splitInlineOverlay";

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

export interface WrappedComponent {
  readonly tagName: string;
  readonly factory: "routing" | "overlay";
  /** The Ionic core module and the export the factory is given. */
  readonly module: string;
  readonly imported: string;
  /** The overlay's third factory argument. */
  readonly delegateHost: boolean;
}

/** The components Ionic React builds with `createRoutingComponent` or `createInlineOverlayComponent`. */
export function wrappedComponents(bundle: string): Map<string, WrappedComponent> {
  const imports = new Map<string, { imported: string; module: string }>();
  for (const [, list, module] of bundle.matchAll(
    /^import \{([^}]*)\} from '(@ionic\/core\/components\/[a-z-]+\.js)';/gm,
  )) {
    for (const spec of list.split(",").map((s) => s.trim())) {
      const [imported, local = imported] = spec.split(/\s+as\s+/);
      if (imported) imports.set(local, { imported, module });
    }
  }
  const found = new Map<string, WrappedComponent>();
  const made =
    /^const (Ion\w+) = \/\*@__PURE__\*\/ create(Routing|InlineOverlay)Component\('([a-z-]+)', (\w+\$\w+)(, true)?\);$/gm;
  for (const [, name, kind, tagName, alias, delegate] of bundle.matchAll(made)) {
    const source = imports.get(alias);
    if (!source) continue;
    const factory = kind === "Routing" ? "routing" : "overlay";
    found.set(name, { tagName, factory, ...source, delegateHost: delegate !== undefined });
  }
  return found;
}

/** Ionic React's bundle, also exporting the two factories the wrapped modules call. */
export function exportFactories(bundle: string): string {
  return `${bundle}\nexport { createRoutingComponent as ${ROUTING_FACTORY}, createInlineOverlayComponent as ${OVERLAY_FACTORY} };\n`;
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
  wrapped: ReadonlySet<string> = new Set(),
): string | null {
  let changed = false;
  const out = code.replace(IMPORT, (statement, list: string, _quote: string, from: string) => {
    const isIcons = from === "ionicons/icons";
    const prefixOf = (name: string) =>
      isIcons
        ? icons.has(name) && ICON
        : (components.has(name) && COMPONENT) || (wrapped.has(name) && WRAPPED);
    const kept: string[] = [];
    const split: string[] = [];
    for (const spec of list.split(",").map((s) => s.trim())) {
      if (!spec) continue;
      const [name, local = name] = spec.split(/\s+as\s+/);
      const prefix = prefixOf(name);
      if (prefix) split.push(`import ${local} from "${prefix}${name}";`);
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

function wrappedModule(c: WrappedComponent): string {
  const factory = c.factory === "routing" ? ROUTING_FACTORY : OVERLAY_FACTORY;
  const extra = c.delegateHost ? ", true" : "";
  return [
    `import { ${factory} } from "@ionic/react";`,
    `import { ${c.imported} as element } from "${c.module}";`,
    `export default /*@__PURE__*/ ${factory}(${JSON.stringify(c.tagName)}, element${extra});`,
  ].join("\n");
}

const isAppSource = (id: string) =>
  !id.includes("/node_modules/") && /\.[cm]?[jt]sx?$/.test(id.split("?")[0]);

export function splitIonic(): Plugin {
  let ionicReact = "";
  let components = new Map<string, PlainComponent>();
  let icons = new Map<string, string>();
  let wrapped = new Map<string, WrappedComponent>();
  return {
    name: "split-ionic",
    apply: "build",
    async buildStart() {
      const react = await this.resolve("@ionic/react");
      const iconBundle = await this.resolve("ionicons/icons");
      if (!react || !iconBundle) return;
      ionicReact = react.id;
      const bundle = readFileSync(react.id, "utf8");
      components = plainComponents(bundle);
      wrapped = wrappedComponents(bundle);
      icons = iconLiterals(readFileSync(iconBundle.id, "utf8"));
    },
    async resolveId(source, importer) {
      if (source.startsWith(COMPONENT) && components.has(source.slice(COMPONENT.length)))
        return `\0${source}`;
      if (source.startsWith(ICON) && icons.has(source.slice(ICON.length))) return `\0${source}`;
      if (source.startsWith(WRAPPED) && wrapped.has(source.slice(WRAPPED.length))) return `\0${source}`;
      // What a component module imports is what Ionic React itself would find.
      if (importer?.startsWith(RESOLVED_COMPONENT) || importer?.startsWith(RESOLVED_WRAPPED))
        return this.resolve(source, ionicReact, { skipSelf: true });
      return null;
    },
    load(id) {
      if (id.startsWith(RESOLVED_COMPONENT)) {
        const name = id.slice(RESOLVED_COMPONENT.length);
        const c = components.get(name);
        return c ? { code: componentModule(c), moduleSideEffects: false } : null;
      }
      if (id.startsWith(RESOLVED_WRAPPED)) {
        const c = wrapped.get(id.slice(RESOLVED_WRAPPED.length));
        return c ? { code: wrappedModule(c), moduleSideEffects: false } : null;
      }
      if (id.startsWith(RESOLVED_ICON)) {
        const literal = icons.get(id.slice(RESOLVED_ICON.length));
        return literal ? { code: `export default ${literal};`, moduleSideEffects: false } : null;
      }
      return null;
    },
    transform(code, id) {
      if (id === ionicReact && wrapped.size > 0) return { code: exportFactories(code), map: null };
      if (!isAppSource(id) || components.size === 0) return null;
      const out = rewriteImports(
        code,
        new Set(components.keys()),
        new Set(icons.keys()),
        new Set(wrapped.keys()),
      );
      return out === null ? null : { code: out, map: null };
    },
  };
}
