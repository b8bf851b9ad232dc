// A tapped action raises the loading mask while its work runs, so the work must not wait on
// anything the user has to tap: a picker, the crop page or a page's result would sit under the
// mask with no way to reach it. Those run before the action; the action only sends.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../../..');
const WAITS_ON_USER = [
  /\bpick(?:CroppedPhoto|Image|Media|MultipleMedia)\s*\(/,
  /\bcropImage\s*\(/,
  /\bawait\s+appRouter\.push\s*\(/,
  /\bawait\s+(?:[\w.]+\.)?showPicker\s*\(/,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The text between the bracket at `open` and its partner. */
function balanced(text: string, open: number): string {
  const pair: Record<string, string> = { '(': ')', '{': '}' };
  const close = pair[text[open]];
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === text[open]) depth++;
    else if (text[i] === close && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

/** The body of a function the file itself declares under this name, if any. */
function localBody(text: string, name: string): string {
  const decl = new RegExp(
    `(?:function\\s+${name}\\s*\\(|(?:const|let)\\s+${name}\\s*=|^\\s*(?:async\\s+)?${name}\\s*\\([^)]*\\)\\s*(?::[^{]+)?\\{)`,
    'm',
  ).exec(text);
  if (!decl) return '';
  const start = decl.index + decl[0].length - 1;
  const arrow = /=>\s*/.exec(text.slice(start));
  // An arrow with an expression body ends with its line.
  if (decl[0].endsWith('=') && arrow && text[start + arrow.index + arrow[0].length] !== '{') {
    const end = text.indexOf('\n', start + arrow.index);
    return text.slice(start, end < 0 ? undefined : end);
  }
  const brace = text.indexOf('{', start);
  return brace < 0 ? '' : balanced(text, brace);
}

/** Each action's work, with the bodies of the file's own functions it calls, that waits on the user. */
export function actionsWaitingOnUser(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(/\b(?:useAction|runAction)\s*\(/g)) {
    const work = balanced(text, m.index + m[0].length - 1);
    const called = [...work.matchAll(/\b(?:this\.)?([A-Za-z_]\w*)\s*\(/g)].map((c) => c[1]);
    const reach = [
      work,
      ...called.filter((n) => n !== 'useAction' && n !== 'runAction').map((n) => localBody(text, n)),
    ];
    const hit = WAITS_ON_USER.find((re) => reach.some((body) => re.test(body)));
    if (hit) found.push(`${text.slice(0, m.index).split('\n').length}: ${hit.source}`);
  }
  return found;
}

describe('no action waits on the user under its own loading mask', () => {
  it('catches a picker, the crop page or a page result inside an action, also through a local function', () => {
    const cases = [
      'const a = useAction(async () => { const f = await pickCroppedPhoto(1); await upload(f); });',
      'const road = async () => imageLogic.pickImage(true, cb);\nrunAction(() => road());',
      'class X { run() { return runAction(() => this.ask()); }\n async ask(): Promise<void> { await appRouter.push(PagePaths.contentInput()); } }',
    ];
    for (const text of cases) expect(actionsWaitingOnUser(text), text).toHaveLength(1);
    expect(
      actionsWaitingOnUser(
        'const file = await pickCroppedPhoto();\nawait upload.run(file);\nconst upload = useAction(async (f) => send(f));',
      ),
    ).toEqual([]);
  });

  it('holds for every action in the app', () => {
    const offenders = sourceFiles(join(ROOT, 'src')).flatMap((path) =>
      actionsWaitingOnUser(readFileSync(path, 'utf8')).map((line) => `${relative(ROOT, path)}:${line}`),
    );
    expect(offenders).toEqual([]);
  });
});
