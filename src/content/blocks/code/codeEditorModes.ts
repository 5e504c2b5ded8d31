import type { Extension } from '@codemirror/state';
import { CodeLanguage } from '@/model/activityEnums';

type ModeLoader = () => Promise<Extension>;

// Each language's mode is a chunk of its own, fetched when a code block in that language is
// shown: all of them together would weigh more than the editor itself.
/** The syntax mode of each language; plain text has none. */
export const codeEditorModes: Record<CodeLanguage, ModeLoader | null> = {
  [CodeLanguage.Javascript]: () =>
    import('@codemirror/lang-javascript').then((m) => m.javascript()),
  [CodeLanguage.Css]: () => import('@codemirror/lang-css').then((m) => m.css()),
  // PHP usually sits in a page: this mode reads the HTML around it too.
  [CodeLanguage.Php]: () => import('@codemirror/lang-php').then((m) => m.php()),
  [CodeLanguage.Html]: () => import('@codemirror/lang-html').then((m) => m.html()),
  [CodeLanguage.Java]: () => import('@codemirror/lang-java').then((m) => m.java()),
  [CodeLanguage.Yaml]: () => import('@codemirror/lang-yaml').then((m) => m.yaml()),
  [CodeLanguage.Python]: () => import('@codemirror/lang-python').then((m) => m.python()),
  [CodeLanguage.PlainText]: null,
};

/** The mode of a language the server sent; none for plain text or an unknown language. */
export function loadCodeEditorMode(language: string): Promise<Extension> {
  const load = Object.hasOwn(codeEditorModes, language)
    ? codeEditorModes[language as CodeLanguage]
    : null;
  return load ? load() : Promise.resolve([]);
}
