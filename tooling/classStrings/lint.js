/*
 * An ESLint rule that runs the same site analysis as the build and reports the sites for which it
 * yields no pieces.
 */
import { moduleConstants, siteOf } from './sites.js';

/**
 * Refuses class strings the build cannot resolve (see sites.js): each would need twrnc in the browser.
 * @type {import('eslint').Rule.RuleModule}
 */
export const staticClasses = {
  meta: {
    type: 'problem',
    docs: { description: 'Utility classes must be resolvable when the app is built' },
    schema: [],
    messages: {
      runTime:
        'These classes are built at run time, so the build cannot resolve them. Write literals, templates of ' +
        "literals, choices between them (a ? 'p-2' : 'p-4', a && 'p-2') or this module's constants of such; " +
        "take another module's classes as a style (tw.style('...')), and computed values in the themed style.",
    },
  },
  create(context) {
    let constants;
    const check = (node) => {
      // Collected at the first call or tagged template and then reused: ESLint calls `create` for
      // each file it lints, so the constants never carry over between files.
      constants ??= moduleConstants(context.sourceCode.ast);
      const site = siteOf(node, constants);
      if (site && !site.pieces) context.report({ node: site.node, messageId: 'runTime' });
    };
    // `siteOf` recognises just these two node types.
    return { CallExpression: check, TaggedTemplateExpression: check };
  },
};
