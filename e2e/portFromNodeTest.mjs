// Ports a browser test file written for the old node:test harness to @playwright/test, in place:
// `node e2e/portFromNodeTest.mjs e2e/x.test.mjs ...`, then `npx prettier --write` and `npx eslint` the
// files and read the diff. It swaps the imports, unwraps each try/finally that only closes contexts
// (the openApp fixture closes them), drops the `close` it no longer uses, and turns each assert into
// an expect: reads of a locator into auto-waiting matchers (innerText -> toHaveText with useInnerText,
// count -> toHaveCount, getAttribute -> toHaveAttribute, ...), page.evaluate into expect.poll, plain
// values into toBe / toEqual / toMatch / toBeGreaterThan / toContain. It prints what it left alone.
import { readFileSync, writeFileSync } from 'node:fs';
import ts from 'typescript';

/**
 * Keyed by the name of the locator read. Each function takes source texts: the locator, the
 * expected value, the message with its leading comma or nothing, and '.not' or nothing. With
 * count, page.locator('li') and 3 give await expect(page.locator('li')).toHaveCount(3). toHaveText
 * reads textContent unless told otherwise, hence the option for innerText.
 */
const LOC = {
  textContent: (l, v, m, neg) => `await expect(${l}${m})${neg}.toHaveText(${v})`,
  innerText: (l, v, m, neg) => `await expect(${l}${m})${neg}.toHaveText(${v}, { useInnerText: true })`,
  count: (l, v, m, neg) => `await expect(${l}${m})${neg}.toHaveCount(${v})`,
  inputValue: (l, v, m, neg) => `await expect(${l}${m})${neg}.toHaveValue(${v})`,
};

/**
 * Works in two passes: edits found in the syntax tree are collected as offsets into the original
 * text and applied together, then the imports and the describe, it, before and after calls are
 * changed by pattern on the result.
 */
function port(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits = [];
  const src = (n) => n.getText(sf);
  // getStart leaves out the comments and blanks before a node, so a comment above an assert
  // survives its replacement.
  const replace = (n, s) => edits.push([n.getStart(sf), n.getEnd(), s]);
  const notes = [];

  // Returns the new source for an assert call, or null for any other call, which tells visit to
  // look inside it instead.
  function assertCall(call) {
    const e = call.expression;
    let method;
    if (ts.isIdentifier(e) && e.text === 'assert') method = 'ok';
    else if (
      ts.isPropertyAccessExpression(e) &&
      ts.isIdentifier(e.expression) &&
      e.expression.text === 'assert'
    )
      method = e.name.text;
    else return null;
    const [a, b, c] = call.arguments;
    const msgOf = (x) => (x ? `, ${src(x)}` : '');
    if (method === 'fail') return `throw new Error(${a ? src(a) : "'failed'"})`;
    const oneArg = method === 'ok';
    // The message is the second argument of ok(value, message) but the third of the methods that
    // also take an expected value.
    const m = msgOf(oneArg ? b : c);
    // Locator reads: await X.method(args)
    if (
      ts.isAwaitExpression(a) &&
      ts.isCallExpression(a.expression) &&
      ts.isPropertyAccessExpression(a.expression.expression)
    ) {
      const inner = a.expression;
      const name = inner.expression.name.text;
      const target = src(inner.expression.expression);
      const args = inner.arguments.map(src);
      const neg = method === 'notEqual' || method === 'doesNotMatch' ? '.not' : '';
      if ((method === 'equal' || method === 'notEqual') && LOC[name])
        return LOC[name](target, src(b), m, neg);
      // toHaveText accepts a regular expression as well as a string, so match can use the same
      // table as equal.
      if (
        (method === 'match' || method === 'doesNotMatch') &&
        (name === 'innerText' || name === 'textContent')
      )
        return LOC[name](target, src(b), m, neg);
      if ((method === 'equal' || method === 'notEqual') && name === 'getAttribute') {
        // An attribute that must be absent reads null.
        if (b.kind === ts.SyntaxKind.NullKeyword)
          return `await expect(${target}${m})${neg ? '' : '.not'}.toHaveAttribute(${args[0]})`;
        return `await expect(${target}${m})${neg}.toHaveAttribute(${args[0]}, ${src(b)})`;
      }
      if (method === 'ok' && name === 'isVisible') return `await expect(${target}${m}).toBeVisible()`;
      if (method === 'equal' && name === 'title') return `await expect(${target}${m}).toHaveTitle(${src(b)})`;
      if (name === 'evaluate') {
        // The inner call goes in without its await: expect.poll awaits the promise the callback
        // returns and calls it again until the matcher passes.
        const poll = `await expect.poll(() => ${src(inner)}${m})`;
        if (method === 'ok') return `${poll}.toBeTruthy()`;
        if (method === 'equal') return `${poll}.toBe(${src(b)})`;
        if (method === 'deepEqual') return `${poll}.toEqual(${src(b)})`;
      }
      // Only a note, not an end: the switch below still converts the call, with the await kept
      // inside, as in expect(await x.url()).toBe(y). The + 1 is there because the compiler counts
      // lines from 0.
      notes.push(
        `${file}:${sf.getLineAndCharacterOfPosition(call.getStart(sf)).line + 1} plain await ${name}`,
      );
    }
    const v = src(a);
    switch (method) {
      case 'ok':
        return `expect(${v}${m}).toBeTruthy()`;
      case 'equal':
      case 'strictEqual':
        return `expect(${v}${m}).toBe(${src(b)})`;
      case 'notEqual':
        return `expect(${v}${m}).not.toBe(${src(b)})`;
      case 'deepEqual':
        return `expect(${v}${m}).toEqual(${src(b)})`;
      case 'notDeepEqual':
        return `expect(${v}${m}).not.toEqual(${src(b)})`;
      case 'match':
        return `expect(${v}${m}).toMatch(${src(b)})`;
      case 'doesNotMatch':
        return `expect(${v}${m}).not.toMatch(${src(b)})`;
      default:
        // With null returned, the call stays as written and shows up in the printed notes.
        notes.push(`${file}: unknown assert.${method}`);
        return null;
    }
  }

  function closeOnly(block) {
    // A single statement of another kind keeps the whole finally block. An empty block passes,
    // since every is true for no statements.
    return block.statements.every(
      (s) => /^await [\w.]*close\(\);$/.test(src(s)) || /^await Promise\.all\(.*close/.test(src(s)),
    );
  }

  function visit(n) {
    if (ts.isCallExpression(n)) {
      const r = assertCall(n);
      if (r !== null) {
        replace(n, r);
        // Stops here on purpose: an edit inside a call that is already replaced would overlap it,
        // and the offsets would no longer fit.
        return;
      }
    }
    if (ts.isTryStatement(n) && n.finallyBlock && !n.catchClause) {
      if (closeOnly(n.finallyBlock)) {
        // keep the try block's statements; drop the finally
        edits.push([n.getStart(sf), n.tryBlock.getStart(sf) + 1, '']);
        // Together with the edit above, this cuts "try {" at the front and the closing brace with
        // the finally block at the back. The statements between stay and are visited for their own
        // asserts; the dropped block is not, so no edit falls inside a removed range.
        edits.push([n.tryBlock.getEnd() - 1, n.getEnd(), '']);
        ts.forEachChild(n.tryBlock, visit);
        return;
      }
      notes.push(
        `${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1} finally kept: ${src(n.finallyBlock).slice(0, 80)}`,
      );
    }
    ts.forEachChild(n, visit);
  }
  visit(sf);
  let out = text;
  // Applied from the end of the text backwards, so a change of length never shifts the offsets
  // still to come.
  edits.sort((x, y) => y[0] - x[0]);
  for (const [s, e, r] of edits) out = out.slice(0, s) + r + out.slice(e);
  // imports
  let nodeTest = out.match(/import \{([^}]*)\} from 'node:test';\n/);
  out = out.replace(/import assert from 'node:assert\/strict';\n/, '');
  if (nodeTest) {
    const names = nodeTest[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    out = out.replace(nodeTest[0], '');
    for (const name of names) {
      if (name === 'describe')
        out = out.replace(/^describe\(/gm, 'test.describe(').replace(/(\s)describe\(/g, '$1test.describe(');
      if (name === 'it') out = out.replace(/^(\s*)it\(/gm, '$1test(');
      if (name === 'before') out = out.replace(/^(\s*)before\(/gm, '$1test.beforeAll(');
      if (name === 'after') out = out.replace(/^(\s*)after\(/gm, '$1test.afterAll(');
    }
    // Tested after the edits, so the expect calls just written count too.
    const usesExpect = /\bexpect[.(]/.test(out);
    const want = ['test', ...(usesExpect ? ['expect'] : [])];
    const h = out.match(/import \{([^}]*)\} from '\.\/harness\.mjs';/);
    if (h) {
      const have = h[1]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      const all = [...new Set([...have, ...want])].sort((x, y) => x.localeCompare(y));
      out = out.replace(h[0], `import { ${all.join(', ')} } from './harness.mjs';`);
    } else {
      // after the last import
      const lines = out.split('\n');
      // Ends as the last line that closes an import, whether on one line or several. With no
      // import it stays -1, and the new line goes to the top at index 0.
      let last = -1;
      lines.forEach((l, i) => {
        if (/^import .* from '.*';$/.test(l) || /^\} from '.*';$/.test(l)) last = i;
      });
      lines.splice(last + 1, 0, `import { ${want.sort().join(', ')} } from './harness.mjs';`);
      out = lines.join('\n');
    }
  }
  writeFileSync(file, out);
  for (const n of notes) console.log(n);
}

const OPS = {
  '>': 'toBeGreaterThan',
  '>=': 'toBeGreaterThanOrEqual',
  '<': 'toBeLessThan',
  '<=': 'toBeLessThanOrEqual',
};
/**
 * Gives the truthiness checks, including those port has just written, a matcher that reports the
 * actual value on failure: expect(n >= 3, 'few').toBeTruthy() becomes expect(n,
 * 'few').toBeGreaterThanOrEqual(3).
 */
function matchers(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits = [];
  const src = (n) => n.getText(sf);
  const visit = (n) => {
    // expect(ARG, MSG?).toBeTruthy()
    if (
      ts.isCallExpression(n) &&
      n.arguments.length === 0 &&
      ts.isPropertyAccessExpression(n.expression) &&
      n.expression.name.text === 'toBeTruthy'
    ) {
      const call = n.expression.expression;
      if (
        ts.isCallExpression(call) &&
        ts.isIdentifier(call.expression) &&
        call.expression.text === 'expect'
      ) {
        const [arg, msg] = call.arguments;
        const m = msg ? `, ${src(msg)}` : '';
        let out = null;
        // Operators outside the table, such as &&, find no entry, so the expression is left as it
        // is.
        if (ts.isBinaryExpression(arg) && OPS[arg.operatorToken.getText(sf)]) {
          out = `expect(${src(arg.left)}${m}).${OPS[arg.operatorToken.getText(sf)]}(${src(arg.right)})`;
        } else {
          let neg = '';
          let e = arg;
          // One leading "!" is taken off and becomes .not, so !list.includes(x) ends as
          // expect(list).not.toContain(x).
          if (ts.isPrefixUnaryExpression(e) && e.operator === ts.SyntaxKind.ExclamationToken) {
            neg = '.not';
            e = e.operand;
          }
          if (
            ts.isCallExpression(e) &&
            ts.isPropertyAccessExpression(e.expression) &&
            e.expression.name.text === 'includes' &&
            e.arguments.length === 1
          )
            out = `expect(${src(e.expression.expression)}${m})${neg}.toContain(${src(e.arguments[0])})`;
        }
        if (out) {
          edits.push([n.getStart(sf), n.getEnd(), out]);
          return;
        }
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  let out = text;
  for (const [s, e, r] of edits.sort((a, b) => b[0] - a[0])) out = out.slice(0, s) + r + out.slice(e);
  writeFileSync(file, out);
}

/** Drops `close` from `const { ..., close } = await ...` where nothing else in its function calls it. */
function dropUnusedClose(file) {
  const text = readFileSync(file, 'utf8');
  // The last argument sets the parent links, which the climb to the enclosing function below
  // depends on.
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits = [];
  const visit = (n) => {
    if (ts.isBindingElement(n) && ts.isIdentifier(n.name) && n.name.text === 'close' && !n.propertyName) {
      let fn = n.parent;
      while (fn && !ts.isFunctionLike(fn)) fn = fn.parent;
      // The binding itself is one match, so exactly 1 means nothing else mentions the word. A
      // mention in a comment or in another object's .close() counts as well, which errs towards
      // keeping it. Outside any function the 2 also keeps it.
      const uses = fn ? (fn.getText(sf).match(/\bclose\b/g) ?? []).length : 2;
      if (uses === 1) {
        const pattern = n.parent;
        const i = pattern.elements.indexOf(n);
        // The cut takes one comma along: { page, close } loses ", close", while { close, page }
        // loses "close, " up to the start of page.
        const start = i > 0 ? pattern.elements[i - 1].getEnd() : n.getStart(sf);
        const end = i > 0 ? n.getEnd() : (pattern.elements[i + 1]?.getStart(sf) ?? n.getEnd());
        edits.push([start, end]);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  let out = text;
  for (const [s, e] of edits.sort((a, b) => b[0] - a[0])) out = out.slice(0, s) + out.slice(e);
  writeFileSync(file, out);
}

for (const file of process.argv.slice(2)) {
  // The order matters, since each step reads the file the one before wrote: port makes the
  // toBeTruthy calls that matchers refines, and it removes the close calls in finally blocks that
  // would otherwise keep the binding in use.
  port(file);
  matchers(file);
  dropUnusedClose(file);
}
