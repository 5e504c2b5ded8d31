// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function project(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'i18n-check-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

function check(root: string) {
  try {
    execFileSync('npx', ['tsx', join(process.cwd(), 'scripts/i18n-check.ts')], {
      env: { ...process.env, I18N_CHECK_ROOT: root },
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { ok: true, output: '' };
  } catch (error) {
    return { ok: false, output: String((error as { stderr?: string }).stderr) };
  }
}

const locales = (nl: object, en: object, ns = 'Login') => ({
  [`src/locales/nl/${ns}.json`]: JSON.stringify(nl),
  [`src/locales/en/${ns}.json`]: JSON.stringify(en),
});

describe('i18n check', () => {
  it.each([
    [
      'a key of the hook namespace',
      `const { t } = useTranslation('Login'); t('title');`,
      { title: 'x' },
      { title: 'x' },
      true,
    ],
    [
      'a key missing in English',
      `const { t } = useTranslation('Login'); t('title');`,
      { title: 'x' },
      {},
      false,
    ],
    [
      'a key with another namespace',
      `const { t } = useTranslation('Other'); t('Login:title');`,
      { title: 'x' },
      { title: 'x' },
      true,
    ],
    [
      'a plural key written with suffixes',
      `const { t } = useTranslation('Login'); t('items', { count: 2 });`,
      { items_one: 'a', items_other: 'b' },
      { items_one: 'a', items_other: 'b' },
      true,
    ],
    [
      'a nested key',
      `const { t } = useTranslation('Login'); t('form.email');`,
      { form: { email: 'e' } },
      { form: { email: 'e' } },
      true,
    ],
  ])(
    '%s',
    (_label, code, nl, en, ok) => {
      const root = project({ 'src/app/Page.tsx': code, ...locales(nl, en) });
      expect(check(root).ok).toBe(ok);
    },
    30_000,
  );

  it('reports keys that only one language has', () => {
    const root = project({ 'src/app/Page.tsx': '', ...locales({ a: '1', b: '2' }, { a: '1' }) });
    const result = check(root);
    expect(result.ok).toBe(false);
    expect(result.output).toContain('locales/en/Login.json lacks "b"');
  }, 30_000);
});
