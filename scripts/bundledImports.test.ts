// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineDynamicImports } from './bundledImports';

describe('inlineDynamicImports', () => {
  it('turns each on-demand import into a resolved promise of a static namespace import', () => {
    // The first file is asked for twice and the quotes differ between calls, so one input covers
    // both name reuse and either quote style. It is only compared as text, never run.
    const code =
      'import{a as p}from"./p-shared.js";' +
      'f(){import("./p-tap.js").then((t=>t.startTapClick())),' +
      "import('./p-focus.js').then((t=>t.startFocusVisible()));" +
      'const e=await import("./p-tap.js")}';
    // Names are numbered by first appearance: p-tap.js gets 0, p-focus.js gets 1, and the second
    // p-tap.js call reuses 0 without adding another import line.
    expect(inlineDynamicImports(code)).toBe(
      'import * as __bundledImport0 from "./p-tap.js";\n' +
        'import * as __bundledImport1 from "./p-focus.js";\n' +
        'import{a as p}from"./p-shared.js";' +
        'f(){Promise.resolve(__bundledImport0).then((t=>t.startTapClick())),' +
        'Promise.resolve(__bundledImport1).then((t=>t.startFocusVisible()));' +
        'const e=await Promise.resolve(__bundledImport0)}',
    );
  });

  it.each([
    ['no on-demand import', 'import{a}from"./p-shared.js";a()'],
    ['a package by name', 'import("react-dom")'],
    ['a computed address', 'import(base + "/x.js")'],
    ['a file of another kind', 'import("./styles.css")'],
    ['a path outside the folder', 'import("../other/x.js")'],
  ])('leaves %s alone', (_, code) => {
    // Null, not the unchanged text, is what makes the plugin's transform skip the module.
    expect(inlineDynamicImports(code)).toBeNull();
  });

  it('keeps what the rewritten imports resolve to: the module namespace', async () => {
    const namespace = { startTapClick: () => 'started' };
    const rewritten = inlineDynamicImports(
      'return import("./p-tap.js").then((t) => t.startTapClick());',
    );
    // A function body cannot hold a static import, so that line is cut and its namespace name
    // becomes the function's parameter.
    const body = rewritten!.replace(/^import \* as (\w+) from "[^"]+";\n/, '');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the rewritten text
    const run = new Function('__bundledImport0', body) as (ns: unknown) => Promise<string>;
    await expect(run(namespace)).resolves.toBe('started');
  });
});
