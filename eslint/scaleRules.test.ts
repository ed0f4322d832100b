/*
 * Feeds small source strings to the no-module-scope-sizes rule through ESLint's RuleTester, which
 * parses them and never runs them, so names such as StyleSheet need no import. A valid sample
 * passes when the rule reports nothing; an invalid one passes when the reports match its errors
 * list in number and order. The samples separate sizes taken inside a function or makeStyles
 * factory from those taken while the module loads or through static helpers.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const { rules } = require('./scaleRules');

/**
 * Samples mix type annotations with JSX elements, so one parser setup has to take both.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Each entry stands for one report. Dimensions.get alone gives one; nested in a makeScale call it
 * gives two, and calling w(40) on the result adds none.
 */
const moduleScope = { messageId: 'moduleScope' };
/**
 * Expected twice for h and sp, while useScale in the same import statement adds no report.
 */
const staticImport = { messageId: 'staticImport' };

tester.run('no-module-scope-sizes', rules['no-module-scope-sizes'], {
  valid: [
    // The factory runs inside the hook makeStyles returns.
    `import { makeStyles } from '../main/scale';
     const useStyles = makeStyles(({ w, h }) => ({ box: { width: w(40), height: h(20) } }));`,
    // Sizes taken in render follow the window.
    `import { useScale } from '../../main/scale';
     export function Card() { const { w } = useScale(); return <View style={{ width: w(10) }} />; }`,
    `import { useScale } from './scale';
     export const Row = memo(() => { const s = useScale(); return s.h(4); });`,
    `import { makeScale } from './scale';
     export function measure(width: number, height: number) { return makeScale({ width, height }).w(3); }`,
    // A local w that is not the scale helper.
    `const w = (n: number) => n * 2; const x = w(3);`,
    `import { w } from './width'; const x = w(3);`,
    // Class fields and methods run per instance.
    `import { useScale } from './scale'; class A { f = () => Dimensions.get('window'); }`,
  ],
  invalid: [
    {
      code: `import { makeScale } from '../../main/scale';
             const { w } = makeScale({ width: 360, height: 690 });
             const styles = StyleSheet.create({ box: { width: w(40) } });`,
      errors: [moduleScope],
    },
    {
      code: `import { makeScale } from '../main/scale';
             const styles = StyleSheet.create({ box: { width: makeScale(Dimensions.get('window')).w(40) } });`,
      errors: [moduleScope, moduleScope],
    },
    {
      code: `const { width } = Dimensions.get('window'); const half = width / 2;`,
      errors: [moduleScope],
    },
    {
      code: `import * as scale from '../main/scale';
             const styles = StyleSheet.create({ box: { width: scale.makeScale(size).w(40) } });
             const useStyles = scale.makeStyles(() => ({}));`,
      errors: [moduleScope],
    },
    {
      code: `import { useScale as scaled } from './scale'; const s = scaled();`,
      errors: [moduleScope],
    },
    {
      // A static helper, even used in render, reads the window of the moment it was last set.
      code: `import { h, sp, useScale } from '../main/scale';
             export function Title() { return <Text style={{ fontSize: sp(14), marginTop: h(2) }} />; }`,
      errors: [staticImport, staticImport],
    },
  ],
});
