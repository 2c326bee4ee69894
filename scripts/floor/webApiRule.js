import ts from 'typescript'
import { api, browsersWithout } from './support.js'

/** @import { Rule } from 'eslint' */
/** @typedef {{ program: ts.Program, esTreeNodeToTSNodeMap: WeakMap<object, ts.Node> }} Services */

/**
 * The names of a type and of all that it extends.
 * @param {ts.Type} type
 * @returns {string[]}
 */
function lineage(type) {
  if (type.isUnionOrIntersection()) return type.types.flatMap(lineage)
  return [type.getSymbol()?.name ?? '', ...(type.getBaseTypes() ?? []).flatMap(lineage)]
}

/**
 * Reports the browser's globals and members, and the patterns, that the floor lacks. The compiler's `lib` can hold back the language,
 * but it knows only the newest DOM.
 * @type {Rule.RuleModule}
 */
export const webApiRule = {
  create(context) {
    const services = /** @type {{ parserServices: Services }} */ (context.sourceCode).parserServices
    const checker = services.program.getTypeChecker()

    /** @param {ts.Identifier} node */
    function featuresNamedBy({ parent, text }) {
      const globals = [api[text], api.Window?.[text]]
      if (!ts.isPropertyAccessExpression(parent) || parent.name.text !== text) return globals
      const holder = parent.expression.getText().split('.').pop() ?? ''
      if (holder === 'window' || holder === 'globalThis') return globals
      const owners = lineage(
        checker.getApparentType(checker.getTypeAtLocation(parent.expression).getNonNullableType()),
      )
      return [api[holder]?.[`${text}_static`], ...owners.map((owner) => api[owner]?.[text])]
    }

    return {
      Literal(node) {
        // Looking behind needs iOS 16.4, and these flags Chrome 90 and 112.
        if ('regex' in node && (/\(\?<[=!]/.test(node.regex.pattern) || /[dv]/.test(node.regex.flags))) {
          context.report({ node, message: `${node.raw ?? ''} is too new a pattern.` })
        }
      },

      Identifier(node) {
        const name = services.esTreeNodeToTSNodeMap.get(node)
        if (!name || !ts.isIdentifier(name) || ts.isTypeNode(name.parent)) return
        const lacking = new Set(featuresNamedBy(name).flatMap(browsersWithout))
        if (lacking.size === 0) return
        const source = checker.getSymbolAtLocation(name)?.declarations?.[0]?.getSourceFile()
        if (source && services.program.isSourceFileDefaultLibrary(source)) {
          context.report({ node, message: `${name.text} is missing in ${[...lacking].join(', ')}.` })
        }
      },
    }
  },
}
