// Local lint rules for the scale helpers (src/kit/scale.ts).
// A size computed outside a component is computed once, at module load, and never follows the window.

const SCALE_MODULE = /(^|\/)scale$/;
const SIZE_NAMES = new Set(['w', 'h', 'r', 'sp']);
// makeStyles only wraps its factory; the factory itself runs inside the hook it returns.
const ALLOWED_AT_MODULE_SCOPE = new Set(['makeStyles']);

const FUNCTION_TYPES = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

function insideFunction(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (FUNCTION_TYPES.has(n.type)) return true;
    // Class bodies run per instance (fields, methods), not at load.
    if (n.type === 'ClassBody') return true;
  }
  return false;
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (v) return v;
  }
  return null;
}

/** The scale helper `name` was imported as, or null when it is not one. */
function scaleImportOf(variable) {
  const def = variable?.defs[0];
  if (!def || def.type !== 'ImportBinding' || def.node.type !== 'ImportSpecifier') return null;
  if (!SCALE_MODULE.test(def.parent.source.value)) return null;
  const imported = def.node.imported;
  return imported.type === 'Identifier' ? imported.name : imported.value;
}

const noModuleScopeSizes = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid window sizes computed at module scope; use makeStyles or useScale.' },
    schema: [],
    messages: {
      moduleScope:
        '`{{name}}` runs at module load, so its sizes never follow the window: use makeStyles(({ w, h }) => ...) or useScale() inside the component.',
      staticImport:
        '`{{name}}` from the scale module reads a fixed window; take it from makeStyles or useScale() instead.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    return {
      ImportSpecifier(node) {
        if (node.parent.type !== 'ImportDeclaration' || !SCALE_MODULE.test(node.parent.source.value)) return;
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (SIZE_NAMES.has(name)) context.report({ node, messageId: 'staticImport', data: { name } });
      },
      CallExpression(node) {
        if (insideFunction(node)) return;
        const callee = node.callee;
        // w(10) / makeScale(...) with the helper imported from the scale module
        if (callee.type === 'Identifier') {
          const imported = scaleImportOf(findVariable(sourceCode.getScope(node), callee.name));
          if (imported && !ALLOWED_AT_MODULE_SCOPE.has(imported)) {
            context.report({ node, messageId: 'moduleScope', data: { name: callee.name } });
          }
          return;
        }
        if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
          const prop = callee.property.type === 'Identifier' ? callee.property.name : '';
          // Dimensions.get('window') read once at load
          if (callee.object.name === 'Dimensions' && prop === 'get') {
            context.report({ node, messageId: 'moduleScope', data: { name: 'Dimensions.get' } });
            return;
          }
          // scale.w(10) on a namespace import of the scale module
          const def = findVariable(sourceCode.getScope(node), callee.object.name)?.defs[0];
          if (
            def?.type === 'ImportBinding' &&
            def.node.type === 'ImportNamespaceSpecifier' &&
            SCALE_MODULE.test(def.parent.source.value)
          ) {
            if (!ALLOWED_AT_MODULE_SCOPE.has(prop)) {
              context.report({
                node,
                messageId: 'moduleScope',
                data: { name: `${callee.object.name}.${prop}` },
              });
            }
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-module-scope-sizes': noModuleScopeSizes } };
