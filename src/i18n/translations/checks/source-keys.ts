/*
 * Parses TypeScript source and lists the translation keys the code may ask for, each with its
 * place, the namespaces that may hold it and a pattern. scanTree picks the files and hands each
 * text to scanSource, which walks the syntax tree once for the file's namespaces and then again
 * for keys. Key expressions pass through textAlternatives, which spells out the texts they can
 * give and leaves run-time parts as holes; ask turns each usable one into a record. Literals
 * outside key calls are kept only if the vocabulary recognises how they begin. Nothing is executed
 * or type-checked.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { camelCase } from '@/kernel/utils';

// A key that the code asks for, as far as the source tells it.
export interface AskedKey {
  file: string;
  /**
   * Counted from 1, at the node itself, past any blanks or comments before it.
   */
  line: number;
  // As written, with "…" where a part is built at run time.
  shown: string;
  // Catalogue namespace names; any one of them may hold the key.
  namespaces: string[];
  // Matches every whole key the code can build here.
  pattern: RegExp;
}

/**
 * Tells a bare literal that is a key from ordinary text; key calls are read without it.
 */
export interface KeyVocabulary {
  // Catalogue namespace names ("ui", "quickReferralLink").
  namespaces: ReadonlySet<string>;
  // The first key segments that name a family of records, with their namespace ("onboarding" → "ui").
  families: ReadonlyMap<string, string>;
}

/**
 * A symbol never equals a piece of source text, so no literal can be mistaken for a run-time part.
 */
const HOLE = Symbol('built at run time');
type Part = string | typeof HOLE;

// Calls whose first argument is a key.
const KEY_CALLS: Record<string, string[] | undefined> = { t: undefined, createNotification: ['ui'] };
// Calls that name the namespaces of the file's translating components.
const NAMESPACE_CALLS = new Set(['useTranslation', 'withTranslation', 'translate']);
/**
 * Used only when nothing in the file names a namespace.
 */
const DEFAULT_NAMESPACES = ['ui', 'common'];

/**
 * Lower-case letters and hyphens up to a colon: "quick-referral-link:title" has a prefix, "Note:
 * text" has none.
 */
const NAMESPACE_PREFIX = /^([a-z][a-z-]*):/;
/**
 * The part after the first dot may be empty, so the fixed head "onboarding." of a template still
 * matches.
 */
const FAMILY_KEY = /^([A-Za-z_][\w-]*)\.[\w .-]*$/;
const NESTED_REFERENCE = /\$t\(([^()]+)\)/g;

/**
 * Without this the dots of a key would match any character in the pattern that ask builds.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The alternatives of text an expression can give, its run-time parts as holes.
const textAlternatives = (node: ts.Expression): Part[][] => {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [[node.text]];
  if (ts.isParenthesizedExpression(node)) return textAlternatives(node.expression);
  if (ts.isTemplateExpression(node)) {
    return [[node.head.text, ...node.templateSpans.flatMap((span): Part[] => [HOLE, span.literal.text])]];
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    // Each left text is joined with each right one: 'a.' + (x ? 'b' : 'c') gives a.b and a.c.
    return textAlternatives(node.left).flatMap((left) => textAlternatives(node.right).map((right) => [...left, ...right]));
  }
  if (ts.isConditionalExpression(node)) return [...textAlternatives(node.whenTrue), ...textAlternatives(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    // Either side can be the result. A side known only at run time gives a lone hole, which ask
    // drops.
    return [...textAlternatives(node.left), ...textAlternatives(node.right)];
  }
  return [[HOLE]];
};

/**
 * Empty texts go first, so that run-time parts with nothing between them become neighbours and
 * shrink to one hole. The first element is then the real beginning of the key, which the prefix
 * and family tests read.
 */
const compact = (parts: Part[]): Part[] =>
  parts.filter((part) => part !== '').filter((part, index, all) => !(part === HOLE && all[index - 1] === HOLE));

const stringsOf = (node: ts.Node | undefined): string[] => {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap(stringsOf);
  if (ts.isJsxExpression(node)) return stringsOf(node.expression);
  return [];
};

/**
 * Takes the last name, so t(...) and i18n.t(...) both give "t".
 */
const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/**
 * Reads only an object written out in the call; for anything else the caller falls back to its
 * other namespaces.
 */
const nsOption = (options: ts.Expression | undefined): string[] => {
  if (!options || !ts.isObjectLiteralExpression(options)) return [];
  return options.properties.flatMap((property) =>
    ts.isPropertyAssignment(property) && property.name.getText() === 'ns' ? stringsOf(property.initializer) : [],
  );
};

// The namespaces the file's components translate with.
const fileNamespaces = (source: ts.SourceFile): string[] => {
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    // In withTranslation('ui')(View) the outer call has no name; the walk meets the inner one
    // further down.
    if (ts.isCallExpression(node) && NAMESPACE_CALLS.has(calleeName(node) ?? '')) stringsOf(node.arguments[0]).forEach((ns) => found.add(ns));
    if (ts.isJsxAttribute(node) && node.name.getText() === 'ns') stringsOf(node.initializer).forEach((ns) => found.add(ns));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.size > 0 ? [...found] : DEFAULT_NAMESPACES;
};

export const scanSource = (file: string, text: string, vocabulary: KeyVocabulary): AskedKey[] => {
  // The true sets the parent links that getText and the test for the outermost plus depend on.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const defaults = fileNamespaces(source).map(camelCase);
  const asks: AskedKey[] = [];

  const ask = (node: ts.Node, raw: Part[], namespaces: string[]) => {
    let parts = compact(raw);
    // A key built wholly at run time would match everything, so it is left out.
    if (!parts.some((part) => part !== HOLE)) return;
    const head = parts[0];
    let chosen = namespaces;
    const prefix = typeof head === 'string' ? NAMESPACE_PREFIX.exec(head) : null;
    // A namespace written in the key overrides the caller's. "ui:home." followed by a run-time
    // part leaves "home." and a hole, is shown as "ui:home.…" and matches any key that continues
    // after "home.".
    if (prefix) {
      chosen = [camelCase(prefix[1])];
      parts = compact([(head as string).slice(prefix[0].length), ...parts.slice(1)]);
    }
    const shown = parts.map((part) => (part === HOLE ? '…' : part)).join('');
    asks.push({
      file,
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      shown: prefix ? `${prefix[1]}:${shown}` : shown,
      namespaces: chosen,
      pattern: new RegExp(`^${parts.map((part) => (part === HOLE ? '.+' : escapeRegExp(part))).join('')}$`),
    });
  };

  // A literal outside a key call counts as a key only when it plainly is one: it names a namespace,
  // or begins with a family of keys, whose namespace it then belongs to.
  const namespaceOfKeyLike = (head: Part | undefined): string | undefined => {
    if (typeof head !== 'string') return undefined;
    const prefix = NAMESPACE_PREFIX.exec(head);
    if (prefix) {
      const namespace = camelCase(prefix[1]);
      // A colon alone proves little, so the prefix must be a known namespace and the rest may hold
      // only word characters, blanks, dots and hyphens.
      return vocabulary.namespaces.has(namespace) && /^[\w .-]*$/.test(head.slice(prefix[0].length)) ? namespace : undefined;
    }
    const family = FAMILY_KEY.exec(head);
    return family ? vocabulary.families.get(family[1]) : undefined;
  };
  const looksLikeKey = (head: Part | undefined) => namespaceOfKeyLike(head) !== undefined;

  const askFromLiteral = (node: ts.Expression) => {
    for (const parts of textAlternatives(node)) {
      const namespace = namespaceOfKeyLike(compact(parts)[0]);
      if (namespace) ask(node, parts, [namespace]);
    }
  };

  const nestedReferences = (node: ts.StringLiteralLike | ts.TemplateLiteralLikeNode) => {
    for (const [, key] of node.text.matchAll(NESTED_REFERENCE)) ask(node, [key], defaults);
  };

  const visit = (node: ts.Node): void => {
    // Module paths are not keys. An "export const" is another kind of node and is still walked.
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isExternalModuleReference(node)) return;
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'require' || node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
      if (name !== undefined && name in KEY_CALLS && node.arguments.length > 0) {
        const [key, options, ...rest] = node.arguments;
        const namespaces = nsOption(options).map(camelCase);
        for (const parts of textAlternatives(key)) {
          // The ns option wins, then the namespaces fixed for this call, then those of the file.
          ask(key, parts, namespaces.length > 0 ? namespaces : (KEY_CALLS[name] ?? defaults));
        }
        // The key argument is left out here, since walking it could record the same key twice.
        [options, ...rest].filter(Boolean).forEach(visit);
        return;
      }
    }
    if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey' && node.initializer) {
      const key = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (key) textAlternatives(key).forEach((parts) => ask(key, parts, defaults));
      return;
    }
    // Only the outermost plus counts, so 'a' + b + 'c' is read once as a whole and not again for
    // its inner 'a' + b.
    const isTextChain =
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      !(ts.isBinaryExpression(node.parent) && node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken);
    if (isTextChain || ts.isTemplateExpression(node)) {
      if (textAlternatives(node as ts.Expression).some((parts) => looksLikeKey(compact(parts)[0]))) {
        askFromLiteral(node as ts.Expression);
        // Only the run-time parts may hold further keys.
        const operands = (expression: ts.Expression): ts.Expression[] =>
          ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.PlusToken
            ? [...operands(expression.left), ...operands(expression.right)]
            : [expression];
        const holes = ts.isTemplateExpression(node) ? node.templateSpans.map((span) => span.expression) : operands(node as ts.Expression);
        // Plain literals are already part of the key just recorded.
        holes.filter((hole) => !ts.isStringLiteralLike(hole)).forEach(visit);
        return;
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      askFromLiteral(node);
      nestedReferences(node);
      return;
    }
    // Reached for templates that did not pass as keys; their fixed pieces can still refer to other
    // keys.
    if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) nestedReferences(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return asks;
};

const SOURCE_FILE = /\.tsx?$/;
/**
 * Declaration files also end in .ts, so SOURCE_FILE alone would let them in.
 */
const SKIPPED_FILE = /\.test\.tsx?$|\.d\.ts$/;

// Every key asked for under root, leaving out tests and the folders given (relative to root).
export const scanTree = (root: string, vocabulary: KeyVocabulary, skippedFolders: string[] = []): AskedKey[] =>
  (readdirSync(root, { recursive: true }) as string[])
    .map((path) => path.split('\\').join('/'))
    .filter((path) => SOURCE_FILE.test(path) && !SKIPPED_FILE.test(path))
    .filter((path) => !skippedFolders.some((folder) => path.startsWith(`${folder}/`)))
    .sort()
    .flatMap((path) => scanSource(relative(root, join(root, path)), readFileSync(join(root, path), 'utf8'), vocabulary));
